/*
 * Runs the work-task info thunk and its reducer against a local HTTP server, from the first load
 * through failures, reloads asked for by services and loads that overlap. Each test gets its own
 * store, which is connected to `CurrentWorkTaskInfoRefresh` so that service calls reach it too.
 * Overlaps are arranged in two ways: by raising the server's latency for one request, or with a
 * second server that holds back its first customer answer until the test releases it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpLocalServer, untilServerLog } from '@testing/core/localServer';

import { type RunningServer, startServer } from '../../../server/app';
import { DEMO_WORK_TASK } from '../../../server/fixtures/demoIds';
import { routes } from '../../../server/routes';
import type { RouteDef } from '../../../server/routes/types';
import { demoBearerToken } from '../../../server/testing';
import { ShowCustomerDataService } from '../customers/ShowCustomerDataService';
import { WorkingTasksDataService } from '../WorkingTasksDataService';
import { WorkTaskAttachDetachDataService } from '../WorkTaskAttachDetachDataService';
import { CurrentWorkTaskInfoRefresh } from './CurrentWorkTaskInfoRefresh';
import { getCurentWorkTaskInfoAsync, workTaskAsyncReducer } from './WorkTaskAsyncSlice';

const SHOW_WORK_TASK_PATH = '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowWorkTask';
const SHOW_CUSTOMER_PATH = '/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer';
/** Demo work tasks: one with customer and vehicle, one with a customer only, one empty. */
const WITH_BOTH = DEMO_WORK_TASK;
const WITH_CUSTOMER = '3ce8999b-9276-4dfc-8b30-f806a03678ba';
const EMPTY = 'b7a6280d-d834-4aea-bc67-03c059cf3e4e';

let heldServer: RunningServer;
let releaseHeldAnswer: () => void;

/** The server's routes, where the first customer answer is made at once but held back until released. */
function routesHoldingFirstCustomerAnswer(): RouteDef[] {
  // A promise runs its executor at once, so `releaseHeldAnswer` is set before the routes are
  // handed to the server.
  const held = new Promise<void>((release) => (releaseHeldAnswer = release));
  let isFirst = true;
  return routes.map((route) =>
    route.path !== SHOW_CUSTOMER_PATH
      ? route
      : {
          ...route,
          handler: async (request) => {
            // The answer is made before the wait, so it keeps the customer as it was on arrival.
            // Waiting first would let a later save show up in it, and the two loads could not be
            // told apart.
            const answer = await route.handler(request);
            if (isFirst) {
              // Cleared before the wait, so that customer requests arriving while the first is
              // held are answered straight away.
              isFirst = false;
              await held;
            }
            return answer;
          },
        },
  );
}

// A failed load carries its error object in the action, as every result does.
const createStore = () =>
  configureStore({
    reducer: { workTaskAsyncState: workTaskAsyncReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [getCurentWorkTaskInfoAsync.fulfilled.type] },
      }),
  });
let store: ReturnType<typeof createStore>;
/**
 * Reads the state anew at each call, as `store` is replaced before each test.
 */
const info = () => store.getState().workTaskAsyncState;

/** Resolves once the store's work-task info shows what a test waits for: looked at again at each change of the store. */
function storeShows(shows: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing: if the state is already there, no further change may come and
    // the promise would stay open.
    if (shows()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!shows()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Counts the reads of one work task since the log was last reset. The request class is given
 * `request_workTaskId`, but the log holds the name with a dot.
 */
const loadsOf = (workTaskId: string) =>
  local.server.controls.requests.filter(
    ({ path, query }) => path === SHOW_WORK_TASK_PATH && query['request.workTaskId'] === workTaskId,
  ).length;

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server runs beside the one from
  // `setUpLocalServer`. It holds only one answer in its whole life, so only one test can rely on
  // the hold.
  heldServer = await startServer({ port: 0, routes: routesHoldingFirstCustomerAnswer() });
});
afterAll(() => heldServer.close());

beforeEach(() => {
  store = createStore();
  // The link is shared by the whole module, so it has to be pointed at this test's store before a
  // service asks for a reload.
  CurrentWorkTaskInfoRefresh.connect(store.dispatch);
});

// With no dispatch connected, a later `request` does nothing instead of loading into a finished
// test's store.
afterEach(() => CurrentWorkTaskInfoRefresh.connect(undefined));

describe('the current work-task info in the store', () => {
  it('is empty before the first load', () => {
    expect(info()).toMatchObject({ loading: false, data: null, error: null });
  });

  it('shows loading, then the work task with its customer and vehicle', async () => {
    AppConfig.setCurrentWorkTask(WITH_BOTH);
    const loaded = store.dispatch(getCurentWorkTaskInfoAsync());
    // The pending action is dispatched before the thunk first waits, so loading already shows
    // without awaiting anything.
    expect(info()).toMatchObject({ loading: true, data: null, error: null });

    await loaded;

    expect(info()).toMatchObject({
      loading: false,
      error: null,
      data: {
        id: WITH_BOTH,
        isCurrentWorkTask: true,
        customerName: 'Martin Albrecht',
        customer: { fullName: 'Mr Dr. Martin Albrecht', fullAddress: 'Lindenstraße 14 70173 Stuttgart' },
        vehicle: { fullName: 'Valmont Corsaro III (8V) 1.6 TDI', plateId: 'S-MA 2187', dataSourceId: 29 },
      },
    });
  });

  it.each([
    ['a customer only', WITH_CUSTOMER, { customerId: '225875ea-7777-413b-8811-8e3c67e568af' }, ['customer']],
    ['neither customer nor vehicle', EMPTY, { customerId: undefined, vehicleId: undefined }, []],
  ])('of a work task with %s holds what it has', async (_case, workTaskId, fields, parts) => {
    AppConfig.setCurrentWorkTask(workTaskId);
    await store.dispatch(getCurentWorkTaskInfoAsync());

    const data = info().data;
    expect(data).toMatchObject({ id: workTaskId, ...fields });
    // `in` also finds a key whose value is undefined, so a part the work task lacks must be left
    // out of the data altogether.
    expect(['customer', 'vehicle'].filter((part) => data && part in data)).toEqual(parts);
  });

  // A work task with the current id is used as it is, giving 0 further reads. One with another id
  // is ignored, so the current one is read once.
  it.each([
    ['the current one', WITH_BOTH, 0],
    ['another than the current one', WITH_CUSTOMER, 1],
  ])(
    'from a work task just read (%s) the info reads the current one %i more times',
    async (_case, readId, reads) => {
      AppConfig.setCurrentWorkTask(WITH_BOTH);
      const readNow = await new WorkingTasksDataService().getWorkTaskListItemAsync(readId);
      if (!readNow.success) throw new Error('the demo work task did not load');
      // Drops the read that produced `readNow` from the log; otherwise the first case would count
      // 1 instead of 0.
      local.server.controls.reset();

      await store.dispatch(getCurentWorkTaskInfoAsync(readNow.data));

      expect(loadsOf(WITH_BOTH)).toBe(reads);
      expect(local.server.controls.requests.map(({ path }) => path)).toContain(SHOW_CUSTOMER_PATH);
      expect(info()).toMatchObject({
        loading: false,
        data: { id: WITH_BOTH, customer: { lastName: 'Albrecht' }, vehicle: { plateId: 'S-MA 2187' } },
      });
    },
  );

  it('fails as a whole when the customer can no longer be read, and a reload shows it again', async () => {
    AppConfig.setCurrentWorkTask(WITH_BOTH);
    // Only one customer request is forced to fail, so the second load below gets the normal
    // answer.
    local.server.controls.forceStatus(SHOW_CUSTOMER_PATH, 500, {
      body: { error: 'customer service down' },
      times: 1,
    });
    // Awaiting needs no catch: a failed load arrives as an error result in the fulfilled action,
    // and the reducer turns it into `error`.
    await store.dispatch(getCurentWorkTaskInfoAsync());

    expect(info()).toMatchObject({
      loading: false,
      data: null,
      error: expect.stringContaining('customer service down'),
    });

    await store.dispatch(getCurentWorkTaskInfoAsync());
    expect(info()).toMatchObject({ loading: false, error: null, data: { id: WITH_BOTH } });
  });

  it('fails without a current work task', async () => {
    AppConfig.setCurrentWorkTask(undefined);
    await store.dispatch(getCurentWorkTaskInfoAsync());
    expect(info()).toMatchObject({ loading: false, data: null, error: expect.any(String) });
  });

  it('reloads when a new work task becomes current and when something is attached to it', async () => {
    const attachService = new WorkTaskAttachDetachDataService(
      new KXAppContext({ appEventAggregator: new KXEventAggregator() }),
    );
    const created = await attachService.createNewWorkTask();
    const newId = created.success ? created.data : undefined;
    // The reload runs in the background and is not part of the awaited service call, so the test
    // has to watch the store.
    await storeShows(() => info().data?.id === newId);
    expect(info().data).toMatchObject({ customerId: undefined, vehicleId: undefined });

    await attachService.attachAsync({ customerId: '76d32525-7ce8-4c6e-a121-20720a3eadc2' });
    await storeShows(() => !!info().data?.customer);

    expect(info().data).toMatchObject({ id: newId, customer: { lastName: 'Yilmaz', fullName: 'Mr Yilmaz' } });
    attachService.destroy();
  });

  it('keeps the latest load when an earlier, slower one ends after it', async () => {
    AppConfig.setCurrentWorkTask(WITH_BOTH);
    local.server.controls.setLatency(300);
    const slowLoadOfA = store.dispatch(getCurentWorkTaskInfoAsync());
    // Latency is lowered only once the first request has arrived, as otherwise that request might
    // be answered without delay.
    await untilServerLog(local.server, () => loadsOf(WITH_BOTH) === 1, 'the first load');
    local.server.controls.setLatency(0);

    AppConfig.setCurrentWorkTask(EMPTY);
    await store.dispatch(getCurentWorkTaskInfoAsync());
    expect(info().data?.id).toBe(EMPTY);
    // The slow load finds that the current work task has changed and reads the empty one as well.
    // Its result is then dropped, because its request id is no longer the latest.
    await slowLoadOfA;

    expect(info()).toMatchObject({ loading: false, data: { id: EMPTY, customerId: undefined } });
    expect(info().data).not.toHaveProperty('customer');
  });

  it('loads the new current work task when the current one changes while a load is under way', async () => {
    AppConfig.setCurrentWorkTask(WITH_BOTH);
    local.server.controls.setLatency(200);
    const load = store.dispatch(getCurentWorkTaskInfoAsync());
    await untilServerLog(local.server, () => loadsOf(WITH_BOTH) === 1, 'the load');
    local.server.controls.setLatency(0);
    // There is just one dispatch here, so its request id stays the latest. The loop in the thunk
    // sees the id differ after the first answer, discards that answer and goes round again for the
    // new id.
    AppConfig.setCurrentWorkTask(WITH_CUSTOMER);

    await load;

    expect(info()).toMatchObject({
      loading: false,
      data: { id: WITH_CUSTOMER, customer: { lastName: 'Hoffmann' } },
    });
  });

  it('keeps the latest load of the same work task when an earlier one answers later with older data', async () => {
    AppConfig.setCustomConfig({ authId: 'demo', orvoBaseUrl: heldServer.url });
    // The token is made for the second server, which the app now talks to. The shared setup puts
    // the first server and its token back before the next test.
    AppConfig.setAuthToken(demoBearerToken(heldServer));
    AppConfig.setCurrentWorkTask(WITH_CUSTOMER);
    const earlierLoad = store.dispatch(getCurentWorkTaskInfoAsync());
    // The earlier load must be the first to ask for the customer, so that its answer is the held
    // one. Otherwise the details call below would be caught by the hold and never return.
    await untilServerLog(
      heldServer,
      (requests) => requests.some(({ path }) => path === SHOW_CUSTOMER_PATH),
      'the held answer',
    );

    const customers = new ShowCustomerDataService();
    const customer = await customers.getCustomerDetailsAsync('225875ea-7777-413b-8811-8e3c67e568af');
    await customers.saveCustomerAsync({
      ...(customer.success ? customer.data : {}),
      lastName: 'Hoffmann-Berg',
    });
    await store.dispatch(getCurentWorkTaskInfoAsync());
    // Released only after the later load has ended, so the answer with the old last name comes in
    // last. The work task id is unchanged, which leaves the request id as the only thing that
    // keeps the old name out.
    releaseHeldAnswer();
    await earlierLoad;
    customers.destroy();

    expect(info()).toMatchObject({ loading: false, data: { customer: { lastName: 'Hoffmann-Berg' } } });
  });
});
