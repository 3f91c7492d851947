import { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { AppEvents } from '@core/events/AppEvents';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { KXLog } from '@core/log/KXLog';
import * as AppDateFormat from '@core/utils/AppDateFormat';
import { untilServerLog } from '@testing/core/localServer';
import { DEMO_LOGIN, requestsTo, setUpSessionServer, TOKEN_PATH } from '@testing/session/sessionTestServer';
import { CurrentWorkTaskInfoRefresh } from '@worktasks/state/CurrentWorkTaskInfoRefresh';

import { DEMO_WORK_TASK } from '../../../server/fixtures/demoIds';
import { KXCredentials } from '../credentials/KXCredentials';
import { RenewSessionDataService } from '../RenewSessionDataService';
import { CurrentWorkTaskRestoreDataService } from './CurrentWorkTaskRestoreDataService';
import { LoginDataService, type LoginEntries } from './LoginDataService';
import { type LoginOutcome, performLogin, restoreWorkTask } from './performLogin';

jest.mock('expo-secure-store', () => require('@testing/session/memorySecureStore').createMemorySecureStore());

const running = setUpSessionServer();
const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const SELECTED_PATH = `${WORK_TASKS}/ShowSelectedWorkTaskInfo`;
const SHOW_PATH = `${WORK_TASKS}/ShowWorkTask`;
const CREATE_PATH = `${WORK_TASKS}/CreateWorkTask`;
const SAVE_SELECTED_PATH = `${WORK_TASKS}/SaveSelectedWorkTaskInfo`;
const SELECTED_IN_FIXTURE = DEMO_WORK_TASK;

let appContext: KXAppContext;
let loginDataService: LoginDataService;
let workTaskService: CurrentWorkTaskRestoreDataService;
let changes: { id: string; isNewWorkTask: boolean }[];
let infoRefreshes: number;

beforeAll(() => {
  appContext = new KXAppContext({
    appEventAggregator: new KXEventAggregator(),
    onSessionRenewRequest: RenewSessionDataService.getOnRenewSessionRenew(),
  });
  appContext.appEvents
    .getEvent(AppEvents, 'onCurrentWorkTaskChanged')
    .subscribe((change) => changes.push(change));
  CurrentWorkTaskInfoRefresh.connect(() => (infoRefreshes += 1));
});
afterAll(() => CurrentWorkTaskInfoRefresh.connect(undefined));

beforeEach(async () => {
  await KXCredentials.clearCredentials();
  AppConfig.setCurrentWorkTask(undefined);
  changes = [];
  infoRefreshes = 0;
  loginDataService = new LoginDataService(appContext);
  workTaskService = new CurrentWorkTaskRestoreDataService(appContext);
});
afterEach(() => {
  loginDataService.destroy();
  workTaskService.destroy();
});

const logIn = (
  entries: LoginEntries = DEMO_LOGIN,
  options: { remember?: boolean; isAutomatic?: boolean } = {},
) =>
  performLogin({
    loginDataService,
    workTaskService,
    entries,
    remember: options.remember ?? true,
    isAutomatic: options.isAutomatic ?? false,
    cancelToken: new KXCancelToken(),
  });

const kindOf = (outcome: LoginOutcome) => outcome.kind;

describe('the current work task after a login', () => {
  test("the server's selected work task becomes current again, as not new", async () => {
    expect(await logIn()).toEqual({ kind: 'loggedIn' });
    expect(AppConfig.getCurrentWorkTask()).toBe(SELECTED_IN_FIXTURE);
    expect(changes).toEqual([{ id: SELECTED_IN_FIXTURE, isNewWorkTask: false }]);
    expect(infoRefreshes).toBe(1);
    expect(requestsTo(running.server, CREATE_PATH)).toHaveLength(0);
  });

  test('a new work task is created only when the server holds none', async () => {
    running.server.controls.forceStatus(SELECTED_PATH, 200, { body: {}, times: 1 });
    expect(await logIn()).toEqual({ kind: 'loggedIn' });
    expect(requestsTo(running.server, CREATE_PATH)).toHaveLength(1);
    expect(changes).toEqual([{ id: AppConfig.getCurrentWorkTask(), isNewWorkTask: true }]);
  });

  test.each([
    ['the selected work task cannot be asked for', SELECTED_PATH],
    ['the selected work task cannot be read', SHOW_PATH],
  ])(
    'when %s, the job is kept: no new work task, and a retry repeats only that step',
    async (_name, path) => {
      running.server.controls.forceStatus(path, 503, { times: 1 });
      expect(kindOf(await logIn())).toBe('workTaskFailed');
      expect(requestsTo(running.server, CREATE_PATH)).toHaveLength(0);
      expect(AppConfig.getCurrentWorkTask()).toBeUndefined();
      expect(AppConfig.getAuthToken()).toBeDefined();

      expect(await restoreWorkTask(workTaskService, new KXCancelToken())).toEqual({ kind: 'loggedIn' });
      expect(changes).toEqual([{ id: expect.any(String), isNewWorkTask: false }]);
      expect(requestsTo(running.server, TOKEN_PATH)).toHaveLength(1);
    },
  );

  test('a selected work task that the server no longer knows counts as none: a new one is created', async () => {
    running.server.controls.forceStatus(SHOW_PATH, 404, { body: { error: 'no such work task' }, times: 1 });
    expect(await logIn()).toEqual({ kind: 'loggedIn' });
    const [created] = requestsTo(running.server, CREATE_PATH);
    const newId = (created?.body as { workTaskId?: string } | undefined)?.workTaskId;
    expect(newId).toEqual(expect.any(String));
    expect(newId).not.toBe(SELECTED_IN_FIXTURE);
    expect(AppConfig.getCurrentWorkTask()).toBe(newId);
    expect(changes).toEqual([{ id: newId, isNewWorkTask: true }]);
  });

  test('a retry after the new work task could not be selected selects that one, creating no second', async () => {
    running.server.controls.forceStatus(SELECTED_PATH, 200, { body: {}, times: 2 });
    running.server.controls.forceStatus(SAVE_SELECTED_PATH, 503, { times: 1 });
    expect(kindOf(await logIn())).toBe('workTaskFailed');
    expect(AppConfig.getCurrentWorkTask()).toBeUndefined();

    expect(await restoreWorkTask(workTaskService, new KXCancelToken())).toEqual({ kind: 'loggedIn' });
    const created = requestsTo(running.server, CREATE_PATH);
    expect(created).toHaveLength(1);
    const { workTaskId } = created[0].body as { workTaskId: string };
    expect(requestsTo(running.server, SAVE_SELECTED_PATH).map(({ body }) => body)).toEqual([
      { workTaskId },
      { workTaskId },
    ]);
    expect(AppConfig.getCurrentWorkTask()).toBe(workTaskId);
  });

  test('a failed creation of the new work task keeps the user on the login screen', async () => {
    running.server.controls.forceStatus(SELECTED_PATH, 200, { body: {}, times: 1 });
    running.server.controls.forceStatus(CREATE_PATH, 500, { times: 1 });
    expect(kindOf(await logIn())).toBe('workTaskFailed');
    expect(AppConfig.getCurrentWorkTask()).toBeUndefined();
  });
  // The formatter takes long to build the first time: built while one of the login's own answers
  // came in, it held that answer up, and the next request with it.
  test.each([
    ['is read', undefined, 'ShowWorkTask'],
    ['is created', { body: {}, times: 1 }, 'CreateWorkTask'],
  ])(
    "the dates' formatter is built once, after the request by which the work task %s has gone out",
    async (_name, selected, lastRequest) => {
      if (selected) running.server.controls.forceStatus(SELECTED_PATH, 200, selected);
      const steps: string[] = [];
      const sendFetch = global.fetch;
      jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
        steps.push(
          String(input instanceof Request ? input.url : input)
            .split('?')[0]
            .split('/')
            .pop()!,
        );
        return sendFetch(input, init);
      });
      const formatterPrepared = new Promise<void>((prepared) =>
        jest.spyOn(AppDateFormat, 'prepareDateFormat').mockImplementation(() => {
          steps.push('formatter');
          prepared();
        }),
      );
      try {
        expect(await logIn()).toEqual({ kind: 'loggedIn' });
        await formatterPrepared;
      } finally {
        jest.restoreAllMocks();
      }
      expect(steps.filter((step) => step === 'formatter')).toHaveLength(1);
      expect(steps.indexOf('formatter')).toBeGreaterThan(steps.indexOf(lastRequest));
      expect(steps.indexOf(lastRequest)).toBeGreaterThan(steps.indexOf('ShowSelectedWorkTaskInfo'));
    },
  );
});

describe('the stored login', () => {
  test('is stored with its user record after a login with remember ticked', async () => {
    await logIn({ ...DEMO_LOGIN, customerNumber: '' });
    expect(await KXCredentials.getCredentials()).toEqual({ ...DEMO_LOGIN, customerNumber: '' });
  });

  test('is stored before the login ends, also when its store is slower than the work task', async () => {
    const realSave = KXCredentials.setCredentials.bind(KXCredentials);
    let isSaved = false;
    const save = jest.spyOn(KXCredentials, 'setCredentials').mockImplementation(async (user, password) => {
      // The store takes its time: it saves once the work task has been read.
      await untilServerLog(running.server, (requests) => requests.some(({ path }) => path === SELECTED_PATH));
      const saved = await realSave(user, password);
      isSaved = true;
      return saved;
    });
    expect(kindOf(await logIn())).toBe('loggedIn');
    save.mockRestore();
    expect(isSaved).toBe(true);
    expect(requestsTo(running.server, SELECTED_PATH)).toHaveLength(1);
  });

  test('is removed by a login with remember cleared, even when that login fails', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, DEMO_LOGIN.password);
    expect(kindOf(await logIn({ ...DEMO_LOGIN, password: 'wrong' }, { remember: false }))).toBe('failed');
    expect(await KXCredentials.getCredentials()).toBe(false);
  });

  test('is no longer used automatically once the server refused it', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'changed-elsewhere');
    const refused = { userName: 'demo', password: 'changed-elsewhere' };
    expect(kindOf(await logIn(refused, { isAutomatic: true }))).toBe('failed');
    expect(await KXCredentials.getCredentials()).toBe(false);
  });

  test('is kept, and the login reported as throttled, while the server takes no logins of the user', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, DEMO_LOGIN.password);
    running.server.controls.forceStatus(TOKEN_PATH, 429, { body: { error: 'too many' }, times: 1 });
    expect(await logIn(DEMO_LOGIN, { isAutomatic: true })).toEqual({ kind: 'throttled' });
    expect(await KXCredentials.getCredentials()).toEqual({ ...DEMO_LOGIN });
  });

  test('stays usable after a failed manual login and after an unreachable server', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, DEMO_LOGIN.password);
    expect(kindOf(await logIn({ ...DEMO_LOGIN, password: 'typo' }))).toBe('failed');
    running.server.controls.dropConnection(TOKEN_PATH, { times: 1 });
    expect(await logIn(DEMO_LOGIN, { isAutomatic: true })).toEqual({ kind: 'unreachable' });
    expect(await KXCredentials.getCredentials()).toEqual({ ...DEMO_LOGIN });
  });
});

test('neither password nor bearer token reach the event log or any address', async () => {
  await logIn();
  const token = AppConfig.getAuthToken() ?? 'no token';
  AppConfig.invalidateToken();
  await new LoginDataService().getAppConfigAsync();
  const secrets = [DEMO_LOGIN.password, token, AppConfig.getAuthToken() ?? 'no token'];
  const logText = JSON.stringify(KXLog.getLogs());
  const addresses = running.server.controls.requests
    .map(({ path, query }) => path + JSON.stringify(query))
    .join(' ');
  for (const secret of secrets) {
    expect(logText).not.toContain(secret);
    expect(addresses).not.toContain(secret);
  }
});
