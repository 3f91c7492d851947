/*
 * Checks over HTTP how the work-task, customer and vehicle routes refuse bad or outdated changes,
 * raise versions, list work tasks and store new ones. The helpers `post` and `get` return status
 * and parsed JSON together, and the tests share one `demo`. Order matters among the versioned
 * changes: the refused ones run first, then the stored records are read to show that nothing
 * moved, and then one accepted save takes the customer from revision 4 to 5.
 */
import { DEMO_VEHICLE_WITHOUT_VIN, DEMO_WORK_TASK } from '../fixtures/demoIds';
import { setUpDemoServer } from '../testing';

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const SAVE_VEHICLE = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
const SAVE_CUSTOMER = '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer';
const OPEN_WORK_TASK = 'b7a6280d-d834-4aea-bc67-03c059cf3e4e';
const COMPLETED_WORK_TASK = '0b043f02-a836-4704-bfdb-8aec5e3627f2';
const DEMO_VEHICLE = DEMO_VEHICLE_WITHOUT_VIN;
/**
 * A well-formed version 4 UUID, so requests with it get past the id check and fail for the reason
 * under test. Each request here that would store it is refused, and the 404 expected further down
 * relies on that.
 */
const NEW_ID = 'e3b4c9a2-6f1d-4c8e-9a7b-2d5f8e1c0a93';
const DEMO_CUSTOMER = '633978bc-66f4-4a68-86c2-c013e48d23e4';
const SELECTED_WORK_TASK = DEMO_WORK_TASK;

const demo = setUpDemoServer();

/**
 * A string body goes out unchanged, which lets a test send JSON text it has put together itself;
 * other values are serialised here. Answers are parsed as JSON whatever their status, refusals
 * included.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(`${demo.server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...demo.authorization },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

const get = async (path: string) => {
  const response = await fetch(`${demo.server.url}${path}`, { headers: demo.authorization });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

describe('changes of stored entities', () => {
  // Each row holds a case name, path, body and expected status. 400 stands for a body that is
  // malformed or names a customer or vehicle that does not exist, 409 for a well-formed one that
  // clashes with what is stored.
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
      { workTaskId: OPEN_WORK_TASK, vehicleId: 'x', version: { id: OPEN_WORK_TASK, revision: 1 } },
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
    // The same request once more: the first attach moved the work task from revision 1 to 2, so
    // the version sent here has been replaced, even though the vehicle is the one already
    // attached.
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
  // Pages count from 1, so 0 is refused just like a negative number or a word.
  it.each(['0', '-1', 'two'])('refuses the page index %p', async (pageIndex) => {
    const response = await fetch(
      `${demo.server.url}${WORK_TASKS}/FindWorkTasks?request.pageIndex=${pageIndex}`,
      {
        headers: demo.authorization,
      },
    );
    expect(response.status).toBe(400);
  });

  it('leaves completed work tasks out and lists the latest change first', async () => {
    const response = await fetch(`${demo.server.url}${WORK_TASKS}/FindWorkTasks?request.pageSize=3`, {
      headers: demo.authorization,
    });
    const { workTasks } = (await response.json()) as {
      workTasks: { workTaskId: string; modifiedDate: string }[];
    };

    // Needs at least three open work tasks in the demo data.
    expect(workTasks).toHaveLength(3);
    expect(workTasks.map(({ workTaskId }) => workTaskId)).not.toContain(COMPLETED_WORK_TASK);
    const dates = workTasks.map(({ modifiedDate }) => modifiedDate);
    // Timestamps of one ISO form sort as text in time order, so reversing gives the newest first.
    // The copy matters: `sort` works in place and would otherwise reorder `dates` itself, and the
    // comparison would hold for whatever order came back.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('versioned changes', () => {
  // The bodies are valid apart from the version, which the cases below add. Their customer,
  // vehicle and work task exist, so the 409 comes from the version alone.
  const changes: [string, string, Record<string, unknown>][] = [
    [
      'an attach of a customer',
      `${WORK_TASKS}/AttachCustomer`,
      { workTaskId: SELECTED_WORK_TASK, customerId: DEMO_CUSTOMER },
    ],
    [
      'an attach of a vehicle',
      `${WORK_TASKS}/AttachVehicle`,
      { workTaskId: SELECTED_WORK_TASK, vehicleId: DEMO_VEHICLE },
    ],
    ['a completion', `${WORK_TASKS}/SetWorkTaskCompleted`, { workTaskId: SELECTED_WORK_TASK }],
    ['a customer save', SAVE_CUSTOMER, { id: DEMO_CUSTOMER, lastName: 'Albrecht-Neu' }],
    ['a vehicle save', SAVE_VEHICLE, { id: DEMO_VEHICLE, mileAge: 1 }],
  ];
  // `JSON.stringify` drops an undefined property, so the first case sends no `version` field at
  // all, while the second sends a literal null and the third an object without id or revision.
  const versions: [string, unknown][] = [
    ['without a version', undefined],
    ['with a null version', null],
    ['with an empty version', {}],
  ];

  // Pairs each change with each version: 5 changes by 3 versions make 15 cases.
  it.each(
    changes.flatMap(([change, path, body]) =>
      versions.map(([how, version]) => [change, how, path, body, version] as const),
    ),
  )('refuse %s %s with 409 and change nothing', async (_change, _how, path, body, version) => {
    expect((await post(path, { ...body, version })).status).toBe(409);
  });

  it('refuse a version of another shape with 400', async () => {
    // The revision has the right number but is text. That makes the body malformed, hence 400 and
    // not the 409 of an outdated version.
    const response = await post(SAVE_CUSTOMER, {
      id: DEMO_CUSTOMER,
      version: { id: DEMO_CUSTOMER, revision: '4' },
    });
    expect(response.status).toBe(400);
  });

  it('left the records at their versions', async () => {
    // Reads the records that the refused changes were aimed at, so this has to stay after them and
    // before the save that is accepted.
    const workTask = await get(`${WORK_TASKS}/ShowWorkTask?request.workTaskId=${SELECTED_WORK_TASK}`);
    const customer = await get(`/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer?request.id=${DEMO_CUSTOMER}`);
    expect(workTask.json.workTask).toMatchObject({ version: { revision: 6 } });
    // An open work task has no status value here; its absence shows that the refused completion
    // did not mark the record before it was turned down.
    expect(workTask.json.workTask).not.toHaveProperty('statusValue');
    expect(customer.json).toMatchObject({ lastName: 'Albrecht', version: { revision: 4 } });
  });

  it('accept the current version', async () => {
    const version = { id: DEMO_CUSTOMER, revision: 4 };
    // The last name sent is the one already stored, yet the revision rises from 4 to 5: an
    // accepted save counts as a change even when the values stay equal.
    expect(await post(SAVE_CUSTOMER, { id: DEMO_CUSTOMER, lastName: 'Albrecht', version })).toEqual({
      status: 200,
      json: { id: DEMO_CUSTOMER, version: { ...version, revision: 5 } },
    });
  });
});

describe('a new work task', () => {
  // Builds JSON text, not an object: `nested(2)` gives `{"memo":{"memo":"x"}}`.
  const nested = (depth: number) => `${'{"memo":'.repeat(depth)}"x"${'}'.repeat(depth)}`;

  it('nested deep is refused and leaves the list readable', async () => {
    // `memo` takes a text, so the object at the first level is already of the wrong type. Were it
    // stored, each list answer would have to write all 10,000 levels out again.
    const body = `{"workTaskId":"${NEW_ID}","costEstimationDetails":${nested(10_000)}}`;
    expect((await post(`${WORK_TASKS}/CreateWorkTask`, body)).status).toBe(400);
    expect((await get(`${WORK_TASKS}/FindWorkTasks`)).status).toBe(200);
    // The 404 shows that the refused create left no record behind.
    expect((await get(`${WORK_TASKS}/ShowWorkTask?request.workTaskId=${NEW_ID}`)).status).toBe(404);
  });

  it.each([
    ['an object where a text belongs', { memo: { memo: 'x' } }],
    ['a list for the details', ['x']],
    ['a number for a name', { mechanicName: 7 }],
  ])('with %s in its cost-estimation details is refused', async (_case, costEstimationDetails) => {
    const response = await post(`${WORK_TASKS}/CreateWorkTask`, {
      workTaskId: NEW_ID,
      costEstimationDetails,
    });
    expect(response.status).toBe(400);
  });

  it('keeps only the known fields of its cost-estimation details', async () => {
    // An id of its own, because this work task really is stored, whereas `NEW_ID` has to stay
    // unused.
    const workTaskId = 'f1e2d3c4-b5a6-4978-8a6b-5c4d3e2f1a0b';
    const costEstimationDetails = { mechanicName: 'T. Schulz', dueDate: '2027-01-04T16:00:00Z' };
    // The unlisted `extra` does not cause a refusal; it is dropped, and the details read back hold
    // just the two known fields.
    const created = await post(`${WORK_TASKS}/CreateWorkTask`, {
      workTaskId,
      costEstimationDetails: { ...costEstimationDetails, extra: { deeper: [1, 2] } },
    });
    const shown = await get(`${WORK_TASKS}/ShowWorkTask?request.workTaskId=${workTaskId}`);

    expect(created.status).toBe(200);
    expect((shown.json.workTask as Record<string, unknown>).costEstimationDetails).toEqual(
      costEstimationDetails,
    );
  });
});
