import { useCallback, useEffect, useRef, useState } from 'react';

import { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { useCustomNetInfo } from '@core/network/useCustomNetInfo';
import { prepareDateFormat } from '@core/utils/AppDateFormat';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { KXCredentials } from '../credentials/KXCredentials';
import { logOutAsync } from '../credentials/logOut';
import { fetchAppCode } from './appCode';
import { LoginDataService, type LoginEntries } from './LoginDataService';
import { areLoginEntriesValid } from './loginEntriesCheck';
import { loginFailureTitle } from './loginFailureTitle';
import { LoginWorkTaskRestoreDataService } from './LoginWorkTaskRestoreDataService';
import { type LoginOutcome, performLogin, restoreWorkTask } from './performLogin';
import { useTraderIdCheck } from './useTraderIdCheck';

export interface LoginFormState {
  userName: string;
  password: string;
  customerNumber: string;
  traderId?: number;
  remember: boolean;
}

/** What the login screen shows and what its controls do. */
export interface LoginController {
  form: LoginFormState;
  isBusy: boolean;
  isAutomaticLoginView: boolean;
  /** Logged in, but the current work task could not be restored. */
  workTaskError?: Error;
  isRestoringWorkTask: boolean;
  setUserName(userName: string): void;
  setPassword(password: string): void;
  setCustomerNumber(customerNumber: string): void;
  setRemember(remember: boolean): void;
  changeTraderId(text: string): void;
  loginButtonPressed(): void;
  retryWorkTask(): void;
  /** Leaves a login whose work task cannot be restored: forgets the stored login, back to the form. */
  logOut(): void;
}

/** A login that did not get through; closing the alert brings back the form. */
function alertLoginFailure(title: string, onClose: () => void): void {
  AlertHelper.alert('', {
    title,
    buttons: [{ text: strings.textClose(), style: 'destructive', onPress: onClose }],
    cancelable: false,
  });
}

/**
 * The login screen's state and routine: automatic login with the stored login at mount and at
 * each network change, the manual login, the trader-id check, and the current work task. One
 * login runs at a time; what starts while one runs is ignored.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: the current work task is the
 * last step of the login run, which the form's press or the stored login starts, not a load of the
 * screen. What failed of it is read again when the connection comes back.
 */
export function useLoginController(onLoggedIn: () => void): LoginController {
  const client = AppConfig.getClient();
  const needsCustomerNumber = AppConfig.getClientConfig().hasCustomerNumberValidation();
  const { isNetInfoAvailable } = useCustomNetInfo();

  const [isBusy, setBusy] = useState(false);
  const [userName, setUserName] = useState(() => KXCredentials.getUserName() ?? '');
  const [password, setPassword] = useState('');
  const [customerNumber, setCustomerNumber] = useState(() => KXCredentials.getCustomerNumber() ?? '');
  // The form at once when the store has already told that there is no login to log in with.
  const [isAutomaticLoginView, setAutomaticLoginView] = useState(() => !KXCredentials.isKnownToHaveNoLogin());
  const [remember, setRememberState] = useState(true);
  const [workTaskError, setWorkTaskError] = useState<Error>();
  const [isRestoringWorkTask, setRestoringWorkTask] = useState(false);

  const rememberRef = useRef(true);
  const loginCancelToken = useRef<KXCancelToken>(undefined);
  const isLoginRunning = useRef(false);
  // Set once the login itself got through; only the work-task step may run again then.
  const isLoggedIn = useRef(false);
  // The network came back while an automatic login ran: should it end unreachable, it runs again.
  const networkReturnedDuringLogin = useRef(false);
  const [automaticLoginRound, setAutomaticLoginRound] = useState(0);

  const loginServiceHolder = useDataService(({ appContext }) => new LoginDataService(appContext), []);
  const workTaskServiceHolder = useDataService(
    ({ appContext }) => new LoginWorkTaskRestoreDataService(appContext),
    [],
  );
  const { traderId, isTraderIdValid, changeTraderId } = useTraderIdCheck(client.isMundel, loginServiceHolder);

  const showForm = useCallback(() => {
    setBusy(false);
    setAutomaticLoginView(false);
  }, []);

  const handleOutcome = useCallback(
    (outcome: LoginOutcome, isAutomatic: boolean) => {
      switch (outcome.kind) {
        case 'loggedIn':
          // The controller lives on beside the tabs: a network change must not log in again.
          isLoggedIn.current = true;
          setBusy(false);
          onLoggedIn();
          return;
        case 'cancelled':
          return;
        case 'unreachable':
          // Its answer was lost in the outage that has ended since: it tries again, as after any network change.
          if (isAutomatic && networkReturnedDuringLogin.current) {
            networkReturnedDuringLogin.current = false;
            setAutomaticLoginRound((round) => round + 1);
            return;
          }
          // an automatic login that cannot get through says so instead of leaving a bare form
          if (isAutomatic) MessageHelper.showError(undefined, strings.textServerNotReachable());
          showForm();
          return;
        case 'failed':
          alertLoginFailure(loginFailureTitle(outcome.error), showForm);
          return;
        case 'throttled':
          alertLoginFailure(strings.textTooManyFailedLogins(), showForm);
          return;
        case 'workTaskFailed':
          isLoggedIn.current = true;
          showForm();
          setWorkTaskError(outcome.error);
      }
    },
    [onLoggedIn, showForm],
  );

  const runExclusively = useCallback(
    async (run: (cancelToken: KXCancelToken) => Promise<LoginOutcome>, isAutomatic: boolean) => {
      if (isLoginRunning.current) return;
      isLoginRunning.current = true;
      networkReturnedDuringLogin.current = false;
      loginCancelToken.current?.cancel();
      const cancelToken = new KXCancelToken();
      loginCancelToken.current = cancelToken;
      try {
        handleOutcome(await run(cancelToken), isAutomatic);
      } finally {
        isLoginRunning.current = false;
      }
    },
    [handleOutcome],
  );

  const startLogin = useCallback(
    (entries: LoginEntries, isAutomatic: boolean) => {
      // the tabs follow the login: their code comes while its requests run
      fetchAppCode();
      // The work task restored after the login shows dates: their first formatter, dear to
      // build, is built while the token request is on its way, not while the user types.
      setTimeout(prepareDateFormat);
      return runExclusively((cancelToken) => {
        const loginDataService = loginServiceHolder.current;
        const workTaskService = workTaskServiceHolder.current;
        if (!loginDataService || !workTaskService)
          return Promise.resolve<LoginOutcome>({ kind: 'cancelled' });
        return performLogin({
          loginDataService,
          workTaskService,
          entries,
          remember: rememberRef.current,
          isAutomatic,
          cancelToken,
        });
      }, isAutomatic);
    },
    [loginServiceHolder, runExclusively, workTaskServiceHolder],
  );

  useEffect(() => {
    let isCurrent = true;
    const logInAutomatically = async () => {
      if (isLoginRunning.current && isNetInfoAvailable) networkReturnedDuringLogin.current = true;
      if (isLoginRunning.current || isLoggedIn.current) return;
      const stored = await KXCredentials.getCredentials();
      if (!isCurrent || isLoginRunning.current || isLoggedIn.current) return;
      if (!stored || !stored.userName || stored.password === undefined) {
        setAutomaticLoginView(false);
        return;
      }
      KXCredentials.setUserName(stored.userName);
      KXCredentials.setCustomerNumber(stored.customerNumber ?? null);
      KXCredentials.setTraderId(stored.traderId);
      setUserName(stored.userName);
      setCustomerNumber(stored.customerNumber ?? '');
      await startLogin(
        {
          userName: stored.userName,
          password: stored.password,
          customerNumber: stored.customerNumber,
          traderId: stored.traderId,
        },
        true,
      );
    };
    void logInAutomatically();
    return () => {
      isCurrent = false;
    };
  }, [isNetInfoAvailable, startLogin, automaticLoginRound]);

  const loginButtonPressed = useCallback(() => {
    // A press while a login runs changes nothing; that login's outcome follows.
    if (isLoginRunning.current) return;
    const entries: LoginEntries = { userName, password, customerNumber, traderId };
    if (!areLoginEntriesValid(entries, needsCustomerNumber)) {
      MessageHelper.showError(undefined, strings.textUsernameOrPasswordIncorrect());
      return;
    }
    KXCredentials.setUserName(userName);
    KXCredentials.setCustomerNumber(customerNumber);
    if (!isTraderIdValid) {
      MessageHelper.showError(undefined, strings.textLoginMissingTraderId());
      return;
    }
    setBusy(true);
    void startLogin(entries, false);
  }, [userName, password, customerNumber, traderId, needsCustomerNumber, isTraderIdValid, startLogin]);

  const retryWorkTask = useCallback(() => {
    const workTaskService = workTaskServiceHolder.current;
    if (!workTaskService) return;
    setWorkTaskError(undefined);
    setRestoringWorkTask(true);
    void runExclusively(async (cancelToken) => {
      const outcome = await restoreWorkTask(workTaskService, cancelToken);
      setRestoringWorkTask(false);
      return outcome;
    }, false);
  }, [runExclusively, workTaskServiceHolder]);

  // A work task that could not be read is read again when the connection comes back, also when
  // the login's read on its way then fails after it.
  useReadAgainOnReconnect(
    { hasFailed: !!workTaskError, isRunning: isBusy || isAutomaticLoginView || isRestoringWorkTask },
    retryWorkTask,
  );

  const logOut = useCallback(() => {
    loginCancelToken.current?.cancel();
    void logOutAsync();
  }, []);

  const setRemember = useCallback((checked: boolean) => {
    rememberRef.current = checked;
    setRememberState(checked);
  }, []);

  return {
    form: { userName, password, customerNumber, traderId, remember },
    isBusy,
    isAutomaticLoginView,
    workTaskError,
    isRestoringWorkTask,
    setUserName,
    setPassword,
    setCustomerNumber,
    setRemember,
    changeTraderId: (text) => void changeTraderId(text),
    loginButtonPressed,
    retryWorkTask,
    logOut,
  };
}
