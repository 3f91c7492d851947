import { type RunningServer, startServer } from '../app';
import { demoBearerToken } from '../testing';

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const SAVE_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
const OPEN_WORK_TASK = 'b7a6280d-d834-4aea-bc67-03c059cf3e4e';
const COMPLETED_WORK_TASK = '0b043f02-a836-4704-bfdb-8aec5e3627f2';
const DEMO_VEHICLE = 'fb022abc-7619-4d27-acf4-23b0e40db529';
const NEW_ID = 'e3b4c9a2-6f1d-4c8e-9a7b-2d5f8e1c0a93';

let server: RunningServer;

let authorization: { Authorization: string };

beforeAll(async () => {
  server = await startServer({ port: 0 });
  authorization = { Authorization: `Bearer ${demoBearerToken(server)}` };
});

afterAll(() => server.close());

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...authorization },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

describe('changes of stored entities', () => {
  it.each<[string, string, unknown, number]>([
    ['a work task with a made-up id', `${WORK_TASKS}/CreateWorkTask`, { workTaskId: 'wt-1' }, 400],
    [
      'a work task with an id that exists',
      `${WORK_TASKS}/CreateWorkTask`,
      { workTaskId: OPEN_WORK_TASK },
      409,
    ],
    [
      'a work task with an unknown customer',
      `${WORK_TASKS}/CreateWorkTask`,
      { workTaskId: NEW_ID, customerId: 'x' },
      400,
    ],
    [
      'an attach to a stale version',
      `${WORK_TASKS}/AttachVehicle`,
      { workTaskId: OPEN_WORK_TASK, vehicleId: DEMO_VEHICLE, version: { id: OPEN_WORK_TASK, revision: 0 } },
      409,
    ],
    [
      'an attach to a completed work task',
      `${WORK_TASKS}/AttachVehicle`,
      {
        workTaskId: COMPLETED_WORK_TASK,
        vehicleId: DEMO_VEHICLE,
        version: { id: COMPLETED_WORK_TASK, revision: 8 },
      },
      409,
    ],
    [
      'an attach of a vehicle that does not exist',
      `${WORK_TASKS}/AttachVehicle`,
      { workTaskId: OPEN_WORK_TASK, vehicleId: 'x' },
      400,
    ],
    [
      'a selection of a completed work task',
      `${WORK_TASKS}/SaveSelectedWorkTaskInfo`,
      { workTaskId: COMPLETED_WORK_TASK },
      409,
    ],
    [
      'a vehicle save of a stale version',
      SAVE_VEHICLE,
      { id: DEMO_VEHICLE, version: { id: DEMO_VEHICLE, revision: 7 } },
      409,
    ],
    ['a vehicle with a field of the wrong type', SAVE_VEHICLE, { id: NEW_ID, mileAge: '12 km' }, 400],
    ['a body that is no object', SAVE_VEHICLE, ['x'], 400],
  ])('refuse %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('raise the version by one and refuse the version they replaced', async () => {
    const version = { id: OPEN_WORK_TASK, revision: 1 };
    const first = await post(`${WORK_TASKS}/AttachVehicle`, {
      workTaskId: OPEN_WORK_TASK,
      vehicleId: DEMO_VEHICLE,
      version,
    });
    const again = await post(`${WORK_TASKS}/AttachVehicle`, {
      workTaskId: OPEN_WORK_TASK,
      vehicleId: DEMO_VEHICLE,
      version,
    });

    expect(first).toEqual({
      status: 200,
      json: { workTaskId: OPEN_WORK_TASK, version: { ...version, revision: 2 } },
    });
    expect(again.status).toBe(409);
  });
});

describe('the work-task list', () => {
  it.each(['0', '-1', 'two'])('refuses the page index %p', async (pageIndex) => {
    const response = await fetch(`${server.url}${WORK_TASKS}/FindWorkTasks?request.pageIndex=${pageIndex}`, {
      headers: authorization,
    });
    expect(response.status).toBe(400);
  });

  it('leaves completed work tasks out and lists the latest change first', async () => {
    const response = await fetch(`${server.url}${WORK_TASKS}/FindWorkTasks?request.pageSize=3`, {
      headers: authorization,
    });
    const { workTasks } = (await response.json()) as {
      workTasks: { workTaskId: string; modifiedDate: string }[];
    };

    expect(workTasks).toHaveLength(3);
    expect(workTasks.map(({ workTaskId }) => workTaskId)).not.toContain(COMPLETED_WORK_TASK);
    const dates = workTasks.map(({ modifiedDate }) => modifiedDate);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});
