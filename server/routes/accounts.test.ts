/*
 * Checks that accounts are kept apart: what belongs to the demo user can be neither read, changed
 * nor referred to by two other users, and what they save stays with them. One server is started
 * for all tests, and each user is logged in once before them; `call` then sends a request with the
 * token of the user it is given. The tests share the server's data, so records saved by one are
 * still there for the next, and some expectations depend on that order.
 */
import { type RunningServer, startServer } from '../app';

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const CUSTOMERS = '/data/KX.Orvo.Gsi/mobile/customers';
const VEHICLES = '/data/KX.Orvo.Gsi/mobile/vehicles';
const TOTALS = '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask';

// Records of the demo user's account in the demo data.
const DEMO_WORK_TASK = { id: '923b0220-1322-4f51-8d82-84daaedbdc66', revision: 6 };
/**
 * The revision has to match the demo data, because a test below expects the stored version to
 * equal this object.
 */
const DEMO_CUSTOMER = { id: '633978bc-66f4-4a68-86c2-c013e48d23e4', revision: 4 };
const DEMO_VEHICLE = { id: '22bbec32-eb23-4d78-a0e2-6c14b44bdd97', revision: 3 };

/**
 * The three users log in with different fields; whatever an entry holds is spread into the login
 * request as it stands.
 */
const LOGINS = {
  demo: { username: 'demo', password: 'demo-2026' },
  workshop: { username: 'werkstatt', password: 'Bremse#88', customerNo: '10042' },
  dealer: { username: 'haendler', password: 'Kupplung-17', traderId: 4711 },
};

let server: RunningServer;
const tokens: Partial<Record<keyof typeof LOGINS, string>> = {};

/**
 * Leaving out `body` makes the request a GET, anything else a POST. The status is returned
 * unchecked, since many tests expect a refusal.
 */
async function call(user: keyof typeof LOGINS, path: string, body?: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[user]}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An answer may have no body, on which `response.json()` would throw. It becomes `undefined`
  // here, which is how a missing selection shows up below.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from `server.url`.
  server = await startServer({ port: 0 });
  for (const [user, login] of Object.entries(LOGINS)) {
    const response = await fetch(`${server.url}/data/KX.Orvo.Authority/authority/GetAuthToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ authId: 'zk5n', loginInterface: 'iosPhone', ...login }),
    });
    tokens[user as keyof typeof LOGINS] = ((await response.json()) as { token: string }).token;
  }
});
afterAll(() => server.close());

const listedIds = async (user: keyof typeof LOGINS) => {
  const { json } = await call(user, `${WORK_TASKS}/FindWorkTasks`);
  return (json.workTasks as { workTaskId: string }[]).map(({ workTaskId }) => workTaskId);
};

describe('the records of another account', () => {
  // Cases with an `undefined` body are reads, the others writes. They must run before the test
  // that saves a customer under the demo customer's id, since from then on the workshop has a
  // record of its own there and the customer read would find it.
  it.each<[string, string, unknown]>([
    ['a work task read', `${WORK_TASKS}/ShowWorkTask?request.workTaskId=${DEMO_WORK_TASK.id}`, undefined],
    ['a customer read', `${CUSTOMERS}/ShowCustomer?request.id=${DEMO_CUSTOMER.id}`, undefined],
    ['a vehicle read', `${VEHICLES}/ShowVehicle?request.id=${DEMO_VEHICLE.id}`, undefined],
    ['a selection', `${WORK_TASKS}/SaveSelectedWorkTaskInfo`, { workTaskId: DEMO_WORK_TASK.id }],
    [
      'an attach',
      `${WORK_TASKS}/AttachCustomer`,
      { workTaskId: DEMO_WORK_TASK.id, customerId: DEMO_CUSTOMER.id, version: DEMO_WORK_TASK },
    ],
    [
      'a completion',
      `${WORK_TASKS}/SetWorkTaskCompleted`,
      { workTaskId: DEMO_WORK_TASK.id, version: DEMO_WORK_TASK },
    ],
  ])('answer %s as not found', async (_case, path, body) => {
    // The same 404 as for an unknown id, so the answer does not reveal that the record exists
    // elsewhere.
    expect((await call('workshop', path, body)).status).toBe(404);
    expect((await call('dealer', path, body)).status).toBe(404);
  });

  it('are neither listed nor counted nor selected', async () => {
    expect(await listedIds('workshop')).toEqual([]);
    expect((await call('workshop', `${WORK_TASKS}/ShowSelectedWorkTaskInfo`)).json).toBeUndefined();
    const totals = await call('workshop', TOTALS, { workTaskIdList: [DEMO_WORK_TASK.id] });
    // In a list of ids a foreign one is no error; it is just missing from the result.
    expect(totals.json).toEqual({ totalNumbersByWorkTask: [] });
    // The demo user does see the task, so the empty answers above come from the account and not
    // from a wrong id.
    expect(await listedIds('demo')).toContain(DEMO_WORK_TASK.id);
  });

  // A foreign customer named inside a body is answered with 400, while a foreign record asked for
  // directly gets 404.
  it('cannot be referred to by a work task or a vehicle', async () => {
    const workTask = await call('workshop', `${WORK_TASKS}/CreateWorkTask`, {
      workTaskId: 'c1a5e0f2-3b4d-4e6f-8a9b-0c1d2e3f4a5b',
      customerId: DEMO_CUSTOMER.id,
    });
    const vehicle = await call('workshop', `${VEHICLES}/SaveVehicle`, {
      id: 'c1a5e0f2-3b4d-4e6f-8a9b-0c1d2e3f4a5c',
      customerId: DEMO_CUSTOMER.id,
    });
    expect([workTask.status, vehicle.status]).toEqual([400, 400]);
  });

  it('stay as they are when another account saves under their id', async () => {
    // The workshop has no customer of this id yet, so the save creates one in its own account. The
    // id then exists twice, once per account.
    const saved = await call('workshop', `${CUSTOMERS}/SaveCustomer`, {
      ...DEMO_CUSTOMER,
      version: DEMO_CUSTOMER,
      lastName: 'Overwritten',
    });
    const demoCustomer = await call('demo', `${CUSTOMERS}/ShowCustomer?request.id=${DEMO_CUSTOMER.id}`);
    const workshopCustomer = await call(
      'workshop',
      `${CUSTOMERS}/ShowCustomer?request.id=${DEMO_CUSTOMER.id}`,
    );

    expect(saved.status).toBe(200);
    // The demo customer keeps its name and revision 4; the workshop's starts at revision 1,
    // whatever version was sent.
    expect(demoCustomer.json).toMatchObject({ lastName: 'Albrecht', version: DEMO_CUSTOMER });
    expect(workshopCustomer.json).toMatchObject({ lastName: 'Overwritten', version: { revision: 1 } });
  });
});

describe('work tasks of an account', () => {
  it('are created, listed and selected for that account alone', async () => {
    const workTaskId = '7d1f3c5e-9a2b-4c4d-8e6f-1a2b3c4d5e6f';
    // The task is created before it is selected, because selecting one the account lacks is
    // answered with 404.
    const created = await call('dealer', `${WORK_TASKS}/CreateWorkTask`, { workTaskId });
    const selected = await call('dealer', `${WORK_TASKS}/SaveSelectedWorkTaskInfo`, { workTaskId });

    expect([created.status, selected.status]).toEqual([200, 200]);
    // Exactly this one task: the dealer starts with none, so a test that creates another for this
    // user beforehand would break the check.
    expect(await listedIds('dealer')).toEqual([workTaskId]);
    expect((await call('dealer', `${WORK_TASKS}/ShowSelectedWorkTaskInfo`)).json).toEqual({ workTaskId });
    expect(await listedIds('demo')).not.toContain(workTaskId);
    // The selection is kept per account too: the dealer's choice leaves the demo user's in place.
    expect((await call('demo', `${WORK_TASKS}/ShowSelectedWorkTaskInfo`)).json).toEqual({
      workTaskId: DEMO_WORK_TASK.id,
    });
  });
});
