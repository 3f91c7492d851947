/*
 * Drives the attach and create operations against a local server and checks what they leave
 * behind: the result, the current work task with its customer and vehicle, the vehicle's owner,
 * the published events and the number of info refreshes. Separate reader services fetch the state
 * back, so the checks do not rest on what the tested service returned. Most tests start with
 * currentWorkTask, which builds the initial state and then clears the recorded events, refreshes
 * and requests. A table covers the attach rules; single tests cover versions, conflicts,
 * cancelling and creation with failing requests.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { AppEvents } from '@core/events/AppEvents';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { randomUuid } from '@core/utils/randomUuid';
import { setUpLocalServer } from '@testing/core/localServer';
import { ShowVehicleDataService } from '@vehicles/stored/ShowVehicleDataService';

import { DEMO_CUSTOMER } from '../../server/fixtures/demoIds';
import type { AttachRequest } from './models/AttachModels';
import type { WorkTaskDetailRecord } from './models/WorkTaskModels';
import { CurrentWorkTaskInfoRefresh } from './state/CurrentWorkTaskInfoRefresh';
import { WorkingTasksDataService } from './WorkingTasksDataService';
import { WorkTaskAttachDetachDataService } from './WorkTaskAttachDetachDataService';

const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const SAVE_VEHICLE_PATH = '/data/KX.Orvo.Gsi/mobile/vehicles/SaveVehicle';
const CUSTOMERS = { A: DEMO_CUSTOMER, B: 'db86c66e-4b27-4e43-a26e-359a999c8513' };

type CustomerLabel = keyof typeof CUSTOMERS;
/**
 * The value 'none' is a vehicle stored without a customer. It differs from an undefined owner,
 * which in a scenario means that the owner is not checked.
 */
type Owner = CustomerLabel | 'none';

let appContext: KXAppContext;
let service: WorkTaskAttachDetachDataService;
let reader: WorkingTasksDataService;
let vehicleReader: ShowVehicleDataService;
// Empty from the start: the first test's set-up already publishes a work-task change.
let events: string[] = [];
let refreshes = 0;

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
beforeAll(() => {
  // One context serves all tests, because the subscriptions below are made once while the services
  // are created anew for each test.
  appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  appContext.appEvents.getEvent(AppEvents, 'onCurrentWorkTaskChanged').subscribe(({ isNewWorkTask }) => {
    events.push(`changed${isNewWorkTask ? ' to a new one' : ''}`);
  });
  appContext.appEvents
    .getEvent(AppEvents, 'onCurrentWorkTaskModified')
    .subscribe(() => events.push('modified'));
  // The callback only counts, so a refresh adds no request of its own to the recorded traffic.
  CurrentWorkTaskInfoRefresh.connect(() => (refreshes += 1));
});

afterAll(() => CurrentWorkTaskInfoRefresh.connect(undefined));

beforeEach(() => {
  service = new WorkTaskAttachDetachDataService(appContext);
  reader = new WorkingTasksDataService();
  vehicleReader = new ShowVehicleDataService();
});

afterEach(() => {
  [service, reader, vehicleReader].forEach((dataService) => dataService.destroy());
});

/**
 * Unwraps the result of a step that has to succeed. A failure throws with the whole result as
 * text, so a broken set-up stops at once instead of showing up later as a puzzling mismatch.
 */
const successOf = <T>(result: { success?: boolean; data?: T }): T => {
  if (!result.success) throw new Error(`the step failed: ${JSON.stringify(result)}`);
  return result.data as T;
};

/**
 * Stores a vehicle under an id made here, so each call gives a distinct vehicle, and returns that
 * id for use in an attach request.
 */
async function storedVehicle(owner: Owner): Promise<string> {
  const id = randomUuid();
  const customerId = owner === 'none' ? undefined : CUSTOMERS[owner];
  successOf(
    await service.saveVehicleAsync({
      id,
      manufacturer: 'Valmont',
      model: '1.6 TDI',
      tecDocTypeId: 118034,
      customerId,
    }),
  );
  return id;
}

/** Makes a current work task holding the given customer and a vehicle of the given owner. */
async function currentWorkTask(setup: { customer?: CustomerLabel; vehicleOwner?: Owner }) {
  // Without vehicleOwner no vehicle is stored at all, whereas 'none' stores one that has no owner.
  const vehicleId = setup.vehicleOwner ? await storedVehicle(setup.vehicleOwner) : undefined;
  const customerId = setup.customer && CUSTOMERS[setup.customer];
  const workTaskId = successOf(await service.createNewWorkTask(undefined, { customerId, vehicleId }));
  // The creation above runs through the tested service, so it publishes a change, refreshes the
  // info and sends requests. These resets keep that out of the counts.
  events = [];
  refreshes = 0;
  // Setting the length empties the server's own array in place, so the server and the tests go on
  // using the same one.
  local.server.controls.requests.length = 0;
  return { workTaskId, vehicleId };
}

const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);

const readWorkTask = async (id: string | undefined) =>
  successOf<WorkTaskDetailRecord>(await reader.getWorkTaskInfoAsync(id));

/**
 * Reads the vehicle back from the server and turns its customer id into a label. An id that is
 * neither A nor B also gives 'none'.
 */
async function ownerOf(vehicleId: string | undefined): Promise<Owner> {
  const vehicle = successOf(await vehicleReader.getVehicleAsync(vehicleId ?? ''));
  const label = (Object.keys(CUSTOMERS) as CustomerLabel[]).find(
    (key) => CUSTOMERS[key] === vehicle.customerId,
  );
  return label ?? 'none';
}

/**
 * One row of the attach table: the starting state, the request and what must hold afterwards. A
 * missing customer or vehicle is checked to be absent; a missing owner is not checked.
 */
interface Scenario {
  workTask: { customer?: CustomerLabel; vehicleOwner?: Owner };
  /** The request; `wVehicleId` is the vehicle of the work task, `vehicleOf` stores a new one. */
  request: (context: {
    /**
     * Undefined when the scenario's work task starts without a vehicle.
     */
    wVehicleId?: string;
    /**
     * A function rather than a ready id, so a vehicle is stored only for the rows that ask for
     * one.
     */
    vehicleOf: (owner: Owner) => Promise<string>;
  }) => Promise<AttachRequest>;
  /**
   * Undefined means that the attach succeeds with nothing to announce.
   */
  text: string | undefined;
  /** Whether a new work task became current. */
  newWorkTask: boolean;
  customer?: CustomerLabel;
  /** Which vehicle the current work task holds afterwards. */
  vehicle?: 'work task vehicle' | 'attached vehicle';
  /** Owner afterwards of the vehicle the work task holds, else of the attached one. */
  owner?: Owner;
}

/**
 * Written out instead of taken from AttachResultTexts, so the checks also cover how the phrases
 * are joined.
 */
const NEW_WORK_TASK = 'Created new worktask';
const VEHICLE_ATTACHED = 'Attached to worktask Vehicle';
const CUSTOMER_ATTACHED = 'Attached to worktask Customer';

describe('attaching to the current work task', () => {
  it.each<[string, Scenario]>([
    [
      'the vehicle it has, by id: nothing changes',
      {
        workTask: { customer: 'A', vehicleOwner: 'A' },
        // The id equals the one already held, so the request succeeds without a text and without
        // an event.
        request: async ({ wVehicleId }) => ({ vehicle: { vehicleId: wVehicleId } }),
        text: undefined,
        newWorkTask: false,
        customer: 'A',
        vehicle: 'work task vehicle',
      },
    ],
    [
      'the vehicle it has, as a record: nothing changes',
      {
        workTask: { vehicleOwner: 'none' },
        // The vehicle comes as a record this time, and its id alone is enough to recognise it as
        // the one already held.
        request: async ({ wVehicleId }) => ({ vehicle: { item: { id: wVehicleId } } }),
        text: undefined,
        newWorkTask: false,
        vehicle: 'work task vehicle',
      },
    ],
    [
      'a vehicle of its own customer: attached, owner kept',
      {
        workTask: { customer: 'A' },
        // The vehicle's owner matches the customer of the work task, so it can join without a new
        // work task.
        request: async ({ vehicleOf }) => ({ vehicle: { vehicleId: await vehicleOf('A') } }),
        text: VEHICLE_ATTACHED,
        newWorkTask: false,
        customer: 'A',
        vehicle: 'attached vehicle',
        owner: 'A',
      },
    ],
    [
      'a vehicle of another customer: a new work task with that customer',
      {
        workTask: { customer: 'A' },
        // The request does not name customer B; the new work task takes it from the owner stored
        // with the vehicle.
        request: async ({ vehicleOf }) => ({ vehicle: { vehicleId: await vehicleOf('B') } }),
        text: NEW_WORK_TASK,
        newWorkTask: true,
        customer: 'B',
        vehicle: 'attached vehicle',
        owner: 'B',
      },
    ],
    [
      'a vehicle without owner: attached, and its customer becomes the owner',
      {
        workTask: { customer: 'A' },
        // The attach changes the vehicle record as well: it is stored without an owner and read
        // back as owned by A.
        request: async ({ vehicleOf }) => ({ vehicle: { vehicleId: await vehicleOf('none') } }),
        text: VEHICLE_ATTACHED,
        newWorkTask: false,
        customer: 'A',
        vehicle: 'attached vehicle',
        owner: 'A',
      },
    ],
    [
      'a vehicle, to one without customer: attached, owner and customer unchanged',
      {
        workTask: {},
        // With no customer to clash with, owner B does not force a new work task. B is not copied
        // to the work task either, so its customer must still be absent.
        request: async ({ vehicleOf }) => ({ vehicle: { vehicleId: await vehicleOf('B') } }),
        text: VEHICLE_ATTACHED,
        newWorkTask: false,
        vehicle: 'attached vehicle',
        owner: 'B',
      },
    ],
    [
      'another vehicle: a new work task with it and its owner',
      {
        workTask: { customer: 'A', vehicleOwner: 'A' },
        // Customer A is not taken over from the old work task. The attached vehicle has no owner,
        // so the new work task has no customer.
        request: async ({ vehicleOf }) => ({ vehicle: { vehicleId: await vehicleOf('none') } }),
        text: NEW_WORK_TASK,
        newWorkTask: true,
        vehicle: 'attached vehicle',
        owner: 'none',
      },
    ],
    [
      'its own customer again: a new work task with only that customer',
      {
        workTask: { customer: 'A', vehicleOwner: 'A' },
        // Naming the customer already held starts a new work task, unlike naming the vehicle
        // already held, which changes nothing. The old vehicle does not come along.
        request: async () => ({ customerId: CUSTOMERS.A }),
        text: NEW_WORK_TASK,
        newWorkTask: true,
        customer: 'A',
      },
    ],
    [
      'a customer, to one with only a vehicle: attached, and the customer owns the vehicle',
      {
        workTask: { vehicleOwner: 'B' },
        // Attaching a customer replaces the vehicle's existing owner: it belonged to B and ends up
        // with A.
        request: async () => ({ customerId: CUSTOMERS.A }),
        text: CUSTOMER_ATTACHED,
        newWorkTask: false,
        customer: 'A',
        vehicle: 'work task vehicle',
        owner: 'A',
      },
    ],
    [
      'another customer, to one with a customer: a new work task with only the new customer',
      {
        workTask: { customer: 'A' },
        request: async () => ({ customerId: CUSTOMERS.B }),
        text: NEW_WORK_TASK,
        newWorkTask: true,
        customer: 'B',
      },
    ],
    [
      'a customer and a vehicle, to an empty one: both attached, owner untouched',
      {
        workTask: {},
        // When both come in one request to an empty work task, the vehicle keeps owner B although
        // the customer is now A. This differs from attaching a customer to a vehicle that is
        // already there.
        request: async ({ vehicleOf }) => ({
          customerId: CUSTOMERS.A,
          vehicle: { vehicleId: await vehicleOf('B') },
        }),
        text: 'Attached to worktask Vehicle Customer',
        newWorkTask: false,
        customer: 'A',
        vehicle: 'attached vehicle',
        owner: 'B',
      },
    ],
    [
      'its customer with another vehicle: a new work task with both',
      {
        workTask: { customer: 'A', vehicleOwner: 'A' },
        // The matching customer is not enough to stay on this work task, because it already holds
        // a different vehicle.
        request: async ({ vehicleOf }) => ({
          customerId: CUSTOMERS.A,
          vehicle: { vehicleId: await vehicleOf('A') },
        }),
        text: NEW_WORK_TASK,
        newWorkTask: true,
        customer: 'A',
        vehicle: 'attached vehicle',
        owner: 'A',
      },
    ],
    [
      'its customer with a vehicle, to one without vehicle: the vehicle rule attaches it',
      {
        workTask: { customer: 'A' },
        // The customer is already there, so only the vehicle is attached and named in the text.
        // The vehicle without owner goes to A, just as when the request leaves the customer out.
        request: async ({ vehicleOf }) => ({
          customerId: CUSTOMERS.A,
          vehicle: { vehicleId: await vehicleOf('none') },
        }),
        text: VEHICLE_ATTACHED,
        newWorkTask: false,
        customer: 'A',
        vehicle: 'attached vehicle',
        owner: 'A',
      },
    ],
    [
      'an article search, to an empty one: it goes on there',
      {
        workTask: {},
        // A search attaches nothing, so there is no text and no event, and the empty work task
        // stays current.
        request: async () => ({ articleSearchQuery: 'brake pads' }),
        text: undefined,
        newWorkTask: false,
      },
    ],
    [
      'an article search, to one with a customer: a new empty work task',
      {
        workTask: { customer: 'A' },
        // The new work task must come back without customer and vehicle; customer A stays behind
        // on the old one.
        request: async () => ({ articleSearchQuery: 'brake pads' }),
        text: NEW_WORK_TASK,
        newWorkTask: true,
      },
    ],
  ])('%s', async (_case, scenario) => {
    const { workTaskId, vehicleId: wVehicleId } = await currentWorkTask(scenario.workTask);
    let attachedVehicleId: string | undefined;
    const request = await scenario.request({
      wVehicleId,
      // Notes the id while passing it on: the assignment's value is what the request receives, and
      // the checks below need the same id.
      vehicleOf: async (owner) => (attachedVehicleId = await storedVehicle(owner)),
    });
    local.server.controls.requests.length = 0;

    const result = await service.attachAsync(request);

    expect(result).toEqual(AsyncResult.withSuccess(scenario.text));
    const currentId = AppConfig.getCurrentWorkTask();
    // An unchanged id shows that the request was applied to the existing work task.
    expect(currentId !== workTaskId).toBe(scenario.newWorkTask);
    const current = await readWorkTask(currentId);
    // For a row without a customer the right side is undefined, so a customer that should not be
    // there fails the check.
    expect(current.customer?.customerId).toBe(scenario.customer && CUSTOMERS[scenario.customer]);
    const expectedVehicleId = { 'work task vehicle': wVehicleId, 'attached vehicle': attachedVehicleId };
    expect(current.vehicle?.vehicleId).toBe(scenario.vehicle && expectedVehicleId[scenario.vehicle]);
    const ownedVehicleId = scenario.vehicle ? expectedVehicleId[scenario.vehicle] : attachedVehicleId;
    if (scenario.owner) expect(await ownerOf(ownedVehicleId)).toBe(scenario.owner);
    // A new work task publishes one change and no extra 'modified', even when a customer or
    // vehicle comes with it. An attach in place publishes 'modified', and a row without a text
    // publishes nothing.
    const expectedEvents = scenario.newWorkTask
      ? ['changed to a new one']
      : scenario.text
        ? ['modified']
        : [];
    expect(events).toEqual(expectedEvents);
    // Creating a work task refreshes once, as the creation test below shows, and attachAsync adds
    // one refresh of its own, which makes 2. On an existing work task just the latter remains,
    // even if nothing changed.
    expect(refreshes).toBe(scenario.newWorkTask ? 2 : 1);
  });

  it('creates a work task first when there is no current one', async () => {
    AppConfig.setCurrentWorkTask(undefined);
    const result = await service.attachAsync({ customerId: CUSTOMERS.B });

    // The text is that of the attached customer, not that of a new work task, although one had to
    // be created on the way.
    expect(result).toEqual(AsyncResult.withSuccess(CUSTOMER_ATTACHED));
    const current = await readWorkTask(AppConfig.getCurrentWorkTask());
    expect([current.customer?.customerId, current.vehicle]).toEqual([CUSTOMERS.B, undefined]);
  });

  it('sends customer and vehicle one after the other, each with the version the last read gave', async () => {
    const { workTaskId } = await currentWorkTask({});
    const vehicleId = await storedVehicle('none');
    // Storing the vehicle sent a request too, so the record is emptied again before the attach.
    local.server.controls.requests.length = 0;

    await service.attachAsync({ customerId: CUSTOMERS.A, vehicle: { vehicleId } });

    const changes = local.server.controls.requests.map(({ path, body }) => [
      path.replace(`${WORK_TASKS}/`, ''),
      body,
    ]);
    // The new work task has revision 1, and attaching the customer raises it to 2. The vehicle
    // request must therefore carry the version from the read in between; with revision 1 it would
    // be out of date, the case that the conflict test below covers.
    expect(changes).toEqual([
      ['ShowWorkTask', undefined],
      ['AttachCustomer', { workTaskId, customerId: CUSTOMERS.A, version: { id: workTaskId, revision: 1 } }],
      ['ShowWorkTask', undefined],
      ['AttachVehicle', { vehicleId, workTaskId, version: { id: workTaskId, revision: 2 } }],
      ['ShowWorkTask', undefined],
    ]);
  });

  it('makes a stored vehicle of a catalogue model before it starts a new work task with it', async () => {
    await currentWorkTask({ vehicleOwner: 'A' });
    // Describes a catalogue model and has no id of a stored vehicle, so there is nothing to attach
    // until a vehicle has been saved.
    const identifier = {
      tecDocTypeId: 131873,
      dataSourceId: 0,
      kbaNumber: '0005-CNH',
      customerId: CUSTOMERS.B,
    };

    const result = await service.attachAsync({ vehicle: { identifier } });

    expect(result).toEqual(AsyncResult.withSuccess(NEW_WORK_TASK));
    const saved = local.server.controls.requests.find((request) => request.path === SAVE_VEHICLE_PATH)?.body;
    // Manufacturer and engine code are not part of the identifier, so they have to be looked up
    // before the save. The kbaNumber is passed on as registrationNo.
    expect(saved).toMatchObject({
      tecDocTypeId: 131873,
      manufacturer: 'Korvel',
      registrationNo: '0005-CNH',
      engineCode: 'B47D20B',
      customerId: CUSTOMERS.B,
    });
    const current = await readWorkTask(AppConfig.getCurrentWorkTask());
    // The save request already carries the vehicle's id, and the new work task must hold exactly
    // that vehicle.
    expect(current.vehicle?.vehicleId).toBe((saved as { id: string }).id);
    expect(current.customer?.customerId).toBe(CUSTOMERS.B);
  });

  it('refuses a request without customer, vehicle or search, and still refreshes the info', async () => {
    await currentWorkTask({});
    // An empty query does not count as a search, so this request holds nothing to act on.
    const result = await service.attachAsync({ articleSearchQuery: '' });

    expect(result).toMatchObject({ success: false, error: { message: 'invalid params' } });
    expect(refreshes).toBe(1);
  });

  it('reports a change that came in between as a conflict and leaves the work task as the other change made it', async () => {
    const { workTaskId } = await currentWorkTask({});
    // Kept as the outdated record: its version dates from before customer B is attached.
    const readBefore = await readWorkTask(workTaskId);
    successOf(await service.attachAsync({ customerId: CUSTOMERS.B }));

    // Calls the single step directly, because attachAsync would first read the work task again and
    // so have the current version.
    const stale = await service.attachCustomerToWorkTaskAsync(readBefore, CUSTOMERS.A);

    expect(stale).toMatchObject({ success: false, error: { message: expect.stringContaining('Conflict') } });
    expect((await readWorkTask(workTaskId)).customer?.customerId).toBe(CUSTOMERS.B);
  });

  it('ends an attach as cancelled when the service goes while it runs', async () => {
    await currentWorkTask({});
    local.server.controls.setLatency(100);
    // Not awaited, so that destroy runs while the attach is still waiting for its delayed answers.
    const pending = service.attachAsync({ customerId: CUSTOMERS.A });
    service.destroy();

    expect(await pending).toEqual(AsyncResult.withCancelled());
    // A cancelled attach must not tell listeners of a change.
    expect(events).toEqual([]);
  });
});

describe('a new work task', () => {
  it('is created with a device-made id alone, made the selected one, then current', async () => {
    await currentWorkTask({});
    const created = successOf(await service.createNewWorkTask());

    // The pattern is that of a random UUID: version digit 4, and a variant digit of 8, 9, a or b.
    expect(created).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The order counts, as the selection refers to the id that the first request creates. The
    // exact list also shows that a normal creation needs no read.
    expect(local.server.controls.requests.map(({ path, body }) => [path, body])).toEqual([
      [`${WORK_TASKS}/CreateWorkTask`, { workTaskId: created }],
      [`${WORK_TASKS}/SaveSelectedWorkTaskInfo`, { workTaskId: created }],
    ]);
    expect(AppConfig.getCurrentWorkTask()).toBe(created);
    // Asks the server for its selection as well, which has to agree with the id kept in AppConfig.
    expect(successOf(await reader.getCurrentWorkTask())).toEqual({ workTaskId: created });
    expect([events, refreshes]).toEqual([['changed to a new one'], 1]);
  });

  it('does not become current when the server cannot make it the selected one', async () => {
    const { workTaskId } = await currentWorkTask({});
    local.server.controls.forceStatus(`${WORK_TASKS}/SaveSelectedWorkTaskInfo`, 500, { times: 1 });

    // The creation went through and only the selection failed. The app stays on the old work task
    // and no event is published.
    expect((await service.createNewWorkTask()).success).toBe(false);
    expect([AppConfig.getCurrentWorkTask(), events]).toEqual([workTaskId, []]);
  });

  // The last value is the number of CreateWorkTask requests expected over both tries.
  it.each([
    ['for the same customer reuses the work task already created', CUSTOMERS.A, 1],
    ['for another customer creates a fresh one', CUSTOMERS.B, 2],
  ])('a retry after a failed selection %s', async (_name, retryCustomerId, creations) => {
    await currentWorkTask({});
    local.server.controls.forceStatus(`${WORK_TASKS}/SaveSelectedWorkTaskInfo`, 500, { times: 1 });
    expect((await service.createNewWorkTask(undefined, { customerId: CUSTOMERS.A })).success).toBe(false);

    // The failed try has left a work task for customer A on the server. A retry for A selects that
    // one, so one creation is enough; a retry for B needs a work task with another customer, which
    // makes 2.
    const selected = successOf(await service.createNewWorkTask(undefined, { customerId: retryCustomerId }));
    expect(requestsTo(`${WORK_TASKS}/CreateWorkTask`)).toHaveLength(creations);
    expect((await readWorkTask(selected)).customer?.customerId).toBe(retryCustomerId);
    expect(AppConfig.getCurrentWorkTask()).toBe(selected);
  });

  // The last value is the number of reads that fail after the lost answer. With 0 the first press
  // succeeds; with 1 it fails, and the second press finds the work task.
  it.each([
    ['is read back under its id and made current', 0],
    ['and that cannot be read back either is found at the next press, which sends nothing again', 1],
  ])('whose answer was lost %s', async (_name, failedReads) => {
    await currentWorkTask({});
    local.server.controls.requests.length = 0;
    // The server carries out the creation but its answer does not arrive, so the work task exists
    // while the service cannot tell. The id is made on the device, so it can still be looked up.
    local.server.controls.loseAnswer(`${WORK_TASKS}/CreateWorkTask`, { times: 1 });
    if (failedReads) local.server.controls.forceStatus(`${WORK_TASKS}/ShowWorkTask`, 500, { times: 1 });
    const first = await service.createNewWorkTask();
    expect(first.success).toBe(!failedReads);
    const created = failedReads ? successOf(await service.createNewWorkTask()) : successOf(first);

    const creates = requestsTo(`${WORK_TASKS}/CreateWorkTask`).map(({ body }) => body);
    // Holds for both rows: the second press must find the existing work task and not send its
    // creation again.
    expect(creates).toEqual([{ workTaskId: created }]);
    expect(AppConfig.getCurrentWorkTask()).toBe(created);
    const rows = successOf(await reader.getWorkingTasks());
    // Exactly one row with this id shows that the lost answer led to no duplicate in the list.
    expect(rows.filter((row) => row.id === created)).toHaveLength(1);
  });

  it('can be completed, after which the lists and the selection no longer hold it', async () => {
    const { workTaskId } = await currentWorkTask({ customer: 'A' });
    const [row] = successOf(await reader.setQuery(''));
    // Makes sure that the row deleted next is the work task just created.
    expect(row.id).toBe(workTaskId);

    expect((await reader.deleteWorkTask(row)).success).toBe(true);

    const rows = successOf(await reader.getWorkingTasks());
    expect(rows.map((item) => item.id)).not.toContain(workTaskId);
    // The deleted work task was the selected one, so asking the server for the current one no
    // longer succeeds.
    expect((await reader.getCurrentWorkTask()).success).toBe(false);
    // The record can still be read by its id; it is gone from the list and the selection, not from
    // the server.
    expect((await readWorkTask(workTaskId)).statusValue).toBe(2);
  });
});
