import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '@app/store/AppStore';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { HttpError } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';
import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { NetworkRequestError } from '@core/requests/TransportErrors';
import { AppRestart } from '@core/restart/AppRestart';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { KXCredentials } from '../credentials/KXCredentials';
import { LoginBeforeNavigator } from '../navigation/LoginBeforeNavigator';
import * as TabNavigatorCode from '../navigation/tabs/tabNavigatorCode';
import { CredentialsRefusedError } from './CredentialsRefusedError';
import { CurrentWorkTaskRestoreDataService } from './CurrentWorkTaskRestoreDataService';
import { LoginDataService } from './LoginDataService';
import type { AskedRoute } from './LoginNavigation';
import { LoginScreen } from './LoginScreen';
import { LoginSessionProvider, useTakeAskedRoute } from './LoginSession';
import { LoginThrottledError } from './LoginThrottledError';

// Jest moves `jest.mock` above the imports, so the factory cannot use an imported name and fetches
// its helper with `require`.
jest.mock('expo-secure-store', () => require('@testing/session/memorySecureStore').createMemorySecureStore());
/**
 * The `mock` prefix is required: Jest refuses a mock factory that refers to other outer variables.
 * The factory only closes over the array, which is first touched when a listener is added.
 */
const mockNetInfoListeners: ((report: { isConnected: boolean; isInternetReachable: boolean }) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Subscribing brings no report by itself; reports come from `reconnect` alone. Nothing empties
    // the array between tests, so a listener leaves it only through the function returned here,
    // when its subscriber lets go.
    addEventListener: (listener: (typeof mockNetInfoListeners)[number]) => {
      mockNetInfoListeners.push(listener);
      return () => mockNetInfoListeners.splice(mockNetInfoListeners.indexOf(listener), 1);
    },
  },
}));

/** The device loses the network and gets it back. */
async function reconnect() {
  // Each report gets its own `act`, so that React has applied the loss before the return is
  // reported.
  for (const connected of [false, true]) {
    const report = { isConnected: connected, isInternetReachable: connected };
    await act(async () => mockNetInfoListeners.forEach((listener) => listener(report)));
  }
}

/**
 * With this auth id configured, the form shows the trader id field.
 */
const MUNDEL_AUTH_ID = 'zk5k';
/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and under Jest none arrives.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A promise with its settle functions, to end a call when the test says so. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns; the
  // `!` tells the compiler so. There is no reject, because failures travel as resolved
  // `AsyncResult` values.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

let navigation: { replace: jest.Mock; navigate: jest.Mock };
let login: jest.SpyInstance;
let restore: jest.SpyInstance;

// Configuration, stored login and last user name live outside the components and would carry over
// from one test to the next; a leftover login would even start by itself. This hook runs before
// those inside the `describe` blocks, so a configuration set there is not cleared again here.
beforeEach(async () => {
  AppConfig.setCustomConfig(undefined);
  await KXCredentials.clearCredentials();
  KXCredentials.setUserName(null);
  navigation = { replace: jest.fn(), navigate: jest.fn() };
  // Spying on the prototype reaches whichever instance the session creates. Success is the default
  // answer, which a `...Once` override falls back to after its first call.
  login = jest
    .spyOn(LoginDataService.prototype, 'login')
    .mockResolvedValue(AsyncResult.withSuccess(undefined));
  restore = jest
    .spyOn(CurrentWorkTaskRestoreDataService.prototype, 'restoreCurrentWorkTaskAsync')
    .mockResolvedValue(AsyncResult.withSuccess('work-task-1'));
  jest.spyOn(MessageHelper, 'showError').mockImplementation(() => undefined);
  jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
});
// Puts the real methods back, so that an answer set by one test ends with it.
afterEach(() => jest.restoreAllMocks());

const makeAppProviders = () => ({
  store: createAppStore(),
  appContext: new KXAppContext({ appEventAggregator: new KXEventAggregator() }),
});
/**
 * The first value is needed as well: the warm-up render in `beforeAll` comes before any
 * `beforeEach`. The providers are kept in a variable, not made inside `inApp`, so that a rerender
 * within a test keeps the same store and context.
 */
let appProviders = makeAppProviders();
beforeEach(() => (appProviders = makeAppProviders()));

/** The app's providers of this test around `content`, with one login session. */
function inApp(content: ReactElement) {
  // Drawing this tree again with other content leaves `LoginSessionProvider` in its place, so
  // React keeps its state. The tests with two login screens rest on that.
  return (
    <AppStoreProvider store={appProviders.store}>
      <AppComponentContext.Provider value={appProviders.appContext}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <LoginSessionProvider>{content}</LoginSessionProvider>
        </SafeAreaProvider>
      </AppComponentContext.Provider>
    </AppStoreProvider>
  );
}

/** The login screen as its first frame draws it. */
function mountLogin() {
  render(inApp(<LoginScreen navigation={navigation} />));
}

/**
 * The empty `act` lets the work begun at mount run on: the stored login is read and, if there is
 * one, the automatic login goes as far as its mocked answers allow.
 */
async function renderLogin() {
  mountLogin();
  await act(async () => undefined);
}

async function typeLogin(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('userName'), userName);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

/**
 * Waits for the steps that follow the press on mocked answers. If the login's answer is still
 * open, it returns with the login running.
 */
const pressLogin = () => act(async () => fireEvent.press(screen.getByTestId('login')));

// The first render loads React Native's components on demand, which takes seconds on a busy
// machine with a cold transform cache. It happens once here, so that each test below does only
// its own work.
beforeAll(async () => {
  // `navigation` is still undefined here and `login` not yet spied on. Storage holds no login at
  // this point, so the render does not get as far as needing them. It is unmounted by hand because
  // the library's automatic cleanup waits for the end of a test.
  await renderLogin();
  screen.unmount();
});

// All but the last of these start without a stored login, so the form waits for entries.
describe('the form', () => {
  test('shows at once without a stored login, with the user name last entered', async () => {
    // A remembered user name alone is no stored login: it fills the field but starts nothing.
    KXCredentials.setUserName('demo');
    await renderLogin();
    expect(screen.getByTestId('userName').props.value).toBe('demo');
    expect(login).not.toHaveBeenCalled();
  });

  test('draws the form in its first frame when the store was read ahead and holds no login', async () => {
    KXCredentials.readCredentialsAhead();
    // One timer task gives the read time to finish, so its result is known at mount. `mountLogin`
    // then looks without a further wait, or a later frame could pass for the first.
    await act(async () => new Promise((done) => setTimeout(done)));
    mountLogin();
    expect(screen.queryByTestId('automaticLogin')).toBeNull();
    expect(screen.getByTestId('userName')).toBeTruthy();
  });

  test("fetches the tabs' code while the form waits for the user", async () => {
    // A promise that never settles shows that the fetch was asked for without the tabs' code
    // really loading.
    const tabsFetched = jest
      .spyOn(TabNavigatorCode, 'loadTabNavigator')
      .mockReturnValue(new Promise(() => undefined));
    await renderLogin();
    // In the task after the form's first frame.
    await waitFor(() => expect(tabsFetched).toHaveBeenCalledTimes(1));
    expect(login).not.toHaveBeenCalled();
  });

  // In each row the other value is long enough, so the one-character value alone can cause the
  // refusal.
  test.each([
    ['a one-character user name', 'd', 'demo-2026'],
    ['a one-character password', 'demo', 'x'],
  ])('refuses %s with a message and without a request', async (_name, userName, password) => {
    await renderLogin();
    await typeLogin(userName, password);
    await pressLogin();
    expect(MessageHelper.showError).toHaveBeenCalledWith(
      undefined,
      strings.textUsernameOrPasswordIncorrect(),
    );
    expect(login).not.toHaveBeenCalled();
  });

  test('a second press while the login runs is ignored, without a message', async () => {
    // Left open across both presses, so that the second one falls into the running login.
    const pending = deferred<AsyncResultType<void>>();
    login.mockReturnValue(pending.promise);
    await renderLogin();
    await typeLogin('demo', 'demo-2026');
    await pressLogin();
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(1);
    expect(MessageHelper.showError).not.toHaveBeenCalled();
    await act(async () => pending.resolve(AsyncResult.withSuccess(undefined)));
    expect(navigation.replace).toHaveBeenCalledWith('TabList');
  });

  test('a login the server throttles says to wait, and closing the alert keeps the form', async () => {
    // The mocked `login` bypasses `getAuthTokenAsync`, which turns a throttling answer into this
    // error, so the test builds it itself.
    const throttle = new LoginThrottledError(new HttpError({ status: 429 }, 'too many'));
    login.mockResolvedValue(AsyncResult.withError(throttle));
    await renderLogin();
    await typeLogin('demo', 'demo-2026');
    await pressLogin();
    // Takes the first alert call and skips its first argument; title and buttons are in the
    // second.
    const [[, options]] = jest.mocked(AlertHelper.alert).mock.calls;
    expect(options.title).toBe('Too many failed logins. Please wait a few minutes and try again.');
    // The mocked alert draws nothing, so its button is pressed by calling the handler.
    await act(async () => options.buttons?.[0].onPress?.());
    expect(screen.getByTestId('userName').props.value).toBe('demo');
    expect(screen.getByTestId('login')).toBeEnabled();
  });

  test('a work task that cannot be restored keeps the login screen with a retry instead of the tabs', async () => {
    // Only the first restore fails; the retry gets the success set in `beforeEach`. One login call
    // in the end shows that the retry repeats the restore and not the login.
    restore.mockResolvedValueOnce(AsyncResult.withError(new Error('Service Unavailable: ')));
    await renderLogin();
    await typeLogin('demo', 'demo-2026');
    await pressLogin();
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(strings.textRetry())));
    expect(login).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('TabList');
  });

  test('a work task that cannot be restored offers a log-out, which forgets the stored login', async () => {
    const restart = jest.spyOn(AppRestart, 'restart').mockImplementation(() => undefined);
    // This failure holds for each call, so the screen stays at the choice between retry and
    // log-out. The stored login brings it there without typing.
    restore.mockResolvedValue(AsyncResult.withError(new Error('Service Unavailable: ')));
    await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
    await renderLogin();
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(strings.textLogout())));
    // `getCredentials` answers false when nothing is stored.
    expect(await KXCredentials.getCredentials()).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

// Credentials are stored before the render, since the mount is what starts the login.
describe('automatic login', () => {
  test('logs in with the stored login and gives way to the tabs', async () => {
    await KXCredentials.setCredentials({ name: 'demo', number: '10042' }, 'demo-2026');
    await renderLogin();
    // The stored `name` and `number` become `userName` and `customerNumber`. The matcher treats a
    // property that is undefined like a missing one, so an undefined trader id would also match.
    expect(login).toHaveBeenCalledWith({ userName: 'demo', password: 'demo-2026', customerNumber: '10042' });
    expect(navigation.replace).toHaveBeenCalledWith('TabList');
  });

  test('an automatic login whose answer was lost while the network came back logs in again', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
    const lost = deferred<AsyncResultType<undefined>>();
    // The first call stays open, the second gets the default success.
    login.mockReturnValueOnce(lost.promise);
    await renderLogin();
    // The order matters: the network is back before the failure is known, and no report follows
    // it. The login must therefore remember the reconnect to try again, which makes two calls.
    await reconnect();
    await act(async () => lost.resolve(AsyncResult.withError(new NetworkRequestError())));
    expect(login).toHaveBeenCalledTimes(2);
    expect(navigation.replace).toHaveBeenCalledWith('TabList');
    expect(MessageHelper.showError).not.toHaveBeenCalled();
  });

  test('an automatic login that cannot reach the server says so and shows the form', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
    // Each attempt would fail here, and no reconnect is reported, so a single call proves that the
    // failure alone does not start another.
    login.mockResolvedValue(AsyncResult.withError(new NetworkRequestError()));
    await renderLogin();
    expect(MessageHelper.showError).toHaveBeenCalledWith(undefined, strings.textServerNotReachable());
    expect(screen.getByTestId('userName').props.value).toBe('demo');
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('a refused stored login shows the alert; closing it shows the form with the stored user name', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'changed');
    login.mockResolvedValue(AsyncResult.withError(new CredentialsRefusedError(new Error('refused'))));
    await renderLogin();
    const [[, options]] = jest.mocked(AlertHelper.alert).mock.calls;
    expect(options.title).toBe(strings.textUsernameOrPasswordIncorrect());
    // While the alert is open the form is held back; its handler brings it.
    expect(screen.queryByTestId('userName')).toBeNull();
    await act(async () => options.buttons?.[0].onPress?.());
    expect(screen.getByTestId('userName').props.value).toBe('demo');
  });
});

describe('one login session, two login screens one after the other', () => {
  // As when the navigator's code arrives and its login screen takes the place of the one drawn before it.
  const navigatorNavigation = { replace: jest.fn(), navigate: jest.fn() };
  // The `key` differs from that of the first screen, so React unmounts that one and mounts a new
  // one instead of merely changing its props. The session provider above keeps its state.
  const showNavigatorLogin = () =>
    act(async () => screen.rerender(inApp(<LoginScreen key="navigator" navigation={navigatorNavigation} />)));
  // `navigatorNavigation` is made once for the whole block, so its calls must be cleared between
  // tests. Clearing leaves the answers set in the outer `beforeEach` in place.
  beforeEach(() => jest.clearAllMocks());

  test('what was typed, and the field that had the focus, stay', async () => {
    await renderLogin();
    await typeLogin('demo', 'demo-');
    // The new screen can only learn of the focus through the session, which passes it on as
    // `autoFocus`.
    fireEvent(screen.getByTestId('password'), 'focus');
    await showNavigatorLogin();
    expect(screen.getByTestId('userName').props.value).toBe('demo');
    expect(screen.getByTestId('password').props.value).toBe('demo-');
    expect(screen.getByTestId('password').props.autoFocus).toBe(true);
    expect(screen.getByTestId('userName').props.autoFocus).toBe(false);
  });

  test('an automatic login under way goes on, once, and opens the tabs from the screen drawn now', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
    const answer = deferred<AsyncResultType<undefined>>();
    // A second call would get the same open promise and go unnoticed on the screen, hence the
    // count of calls below.
    login.mockReturnValue(answer.promise);
    await renderLogin();
    await showNavigatorLogin();
    expect(screen.getByTestId('automaticLogin')).toBeTruthy();
    await act(async () => answer.resolve(AsyncResult.withSuccess(undefined)));
    expect(login).toHaveBeenCalledTimes(1);
    expect(navigatorNavigation.replace).toHaveBeenCalledWith('TabList');
    // The first screen started the login but is gone, so its navigation must stay untouched.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a screen asked for before the navigator is there is taken once, and a new session has none', async () => {
    let takeAskedRoute: () => AskedRoute | undefined = () => undefined;
    // Hands the hook's function out, so that the test can call it outside a render. After the
    // second render below, the variable holds the function of the new session.
    function NavigatorProbe() {
      takeAskedRoute = useTakeAskedRoute();
      return null;
    }
    const beforeNavigator = (
      <>
        <LoginBeforeNavigator />
        <NavigatorProbe />
      </>
    );
    render(inApp(beforeNavigator));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('settings')));
    // Taking the route also empties it, so the second call finds nothing.
    expect(takeAskedRoute()).toEqual({ kind: 'navigate', name: 'SettingsScreen' });
    expect(takeAskedRoute()).toBeUndefined();

    // Asked for again and left untaken on purpose: if the route were kept outside the session, the
    // next session would find it.
    await act(async () => fireEvent.press(screen.getByTestId('settings')));
    screen.unmount();
    render(inApp(beforeNavigator));
    await act(async () => undefined);
    expect(takeAskedRoute()).toBeUndefined();
  });

  test("the navigator around the login is not drawn again while the login's state changes", async () => {
    let navigatorDraws = 0;
    let takeAskedRoute: () => AskedRoute | undefined = () => undefined;
    function NavigatorProbe() {
      takeAskedRoute = useTakeAskedRoute();
      // Counts renders of a component that sits in the session but takes only the asked route from
      // it.
      navigatorDraws += 1;
      return null;
    }
    const answer = deferred<AsyncResultType<undefined>>();
    login.mockReturnValue(answer.promise);
    render(
      inApp(
        <>
          <LoginBeforeNavigator />
          <NavigatorProbe />
        </>,
      ),
    );
    await act(async () => undefined);
    // The baseline is taken after the mount has settled, as renders up to then do not matter.
    const drawsBeforeLogin = navigatorDraws;
    await typeLogin('demo', 'demo-2026');
    await pressLogin();
    // Proves that the login's state did change; without it an equal count of draws would say
    // little.
    expect(screen.getByTestId('userName').props.editable).toBe(false);
    await act(async () => answer.resolve(AsyncResult.withSuccess(undefined)));
    expect(takeAskedRoute()).toEqual({ kind: 'replace', name: 'TabList' });
    expect(navigatorDraws).toBe(drawsBeforeLogin);
  });

  test('once logged in, the network coming back does not log in again', async () => {
    await KXCredentials.setCredentials({ name: 'demo' }, 'demo-2026');
    await renderLogin();
    expect(navigation.replace).toHaveBeenCalledWith('TabList');
    // The stored login is still there, so a session that kept listening for the network could
    // start it a second time.
    await reconnect();
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('trader id of the Mundel client', () => {
  beforeEach(() => AppConfig.setCustomConfig({ authId: MUNDEL_AUTH_ID }));

  test('only the check of the latest change counts, whatever order the answers come in', async () => {
    // One open check per trader id, so that the test can answer them in an order of its choice.
    const checks = new Map<number | undefined, ReturnType<typeof deferred<AsyncResultType<boolean>>>>();
    jest.spyOn(LoginDataService.prototype, 'validateTraderId').mockImplementation((traderId) => {
      const check = deferred<AsyncResultType<boolean>>();
      checks.set(traderId, check);
      return check.promise;
    });
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('traderId'), '1');
    // Letters after the digits are dropped, so this change is checked as the number 12.
    fireEvent.changeText(screen.getByTestId('traderId'), '12ab');
    expect(screen.getByTestId('traderId').props.value).toBe('12');
    // The newer check is answered first, with no, and the older one for 1 afterwards, with yes. If
    // the late yes counted, the login would be sent for 12, an id the server does not know.
    await act(async () => checks.get(12)?.resolve(AsyncResult.withSuccess(false)));
    await act(async () => checks.get(1)?.resolve(AsyncResult.withSuccess(true)));
    // User name and password are long enough, so only the trader id can hold the login back.
    await typeLogin('haendler', 'Kupplung-17');
    await pressLogin();
    expect(MessageHelper.showError).toHaveBeenCalledWith(undefined, strings.textLoginMissingTraderId());
    expect(login).not.toHaveBeenCalled();
  });

  test('a valid trader id goes with the login', async () => {
    jest
      .spyOn(LoginDataService.prototype, 'validateTraderId')
      .mockResolvedValue(AsyncResult.withSuccess(true));
    await renderLogin();
    // The `act` lets the answer of the check arrive before the login is pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('traderId'), '4711'));
    await typeLogin('haendler', 'Kupplung-17');
    await pressLogin();
    // The typed text arrives as a number. Only the two named properties are compared.
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ userName: 'haendler', traderId: 4711 }));
  });
});
