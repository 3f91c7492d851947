import { startTransition, useCallback, useReducer, useRef, useState } from 'react';

import { AppConfig } from '@core/config/AppConfig';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { useCustomNetInfo } from '@core/network/useCustomNetInfo';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { KXCredentials } from '../credentials/KXCredentials';
import { fetchAppCode } from './appCode';
import { loadLoginSessionCode, LoginDataService, type LoginEntries } from './LoginDataService';
import { areLoginEntriesValid } from './loginEntriesCheck';
import { loginFailureTitle } from './loginFailureTitle';
import { LoginWorkTaskRestoreDataService } from './LoginWorkTaskRestoreDataService';
import { type LoginOutcome, performLogin, restoreWorkTask } from './performLogin';
import { useAutomaticLogin } from './useAutomaticLogin';
import { type LoginRuns, useExclusiveLoginRun } from './useExclusiveLoginRun';
import { useLoginFields } from './useLoginFields';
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

/**
 * The login's code for after the password did not come: the login that needs it fails and says so.
 * A log-out is offered only after a login got through, with that code.
 */
const NO_CODE = () => undefined;

/** A login that did not get through; closing the alert brings back the form. */
function alertLoginFailure(title: string, onClose: () => void): void {
  AlertHelper.alert('', {
    title,
    buttons: [{ text: strings.textClose(), style: 'destructive', onPress: onClose }],
    cancelable: false,
  });
}

/**
 * The login screen's state and routine: the form's fields (`useLoginFields`), the automatic login
 * with the stored login (`useAutomaticLogin`), the manual login, the trader-id check
 * (`useTraderIdCheck`), and the current work task. One login runs at a time
 * (`useExclusiveLoginRun`); what starts while one runs is ignored.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: the current work task is the
 * last step of the login run, which the form's press or the stored login starts, not a load of the
 * screen. What failed of it is read again when the connection comes back.
 */
export function useLoginController(onLoggedIn: () => void): LoginController {
  const client = AppConfig.getClient();
  const needsCustomerNumber = AppConfig.getClientConfig().hasCustomerNumberValidation();
  const { isNetInfoAvailable } = useCustomNetInfo();
  const fields = useLoginFields();
  const { userName, password, customerNumber, rememberRef, setUserName, setCustomerNumber } = fields;

  const [isBusy, setBusy] = useState(false);
  // The form at once when the store has already told that there is no login to log in with.
  const [isAutomaticLoginView, setAutomaticLoginView] = useState(() => !KXCredentials.isKnownToHaveNoLogin());
  const [workTaskError, setWorkTaskError] = useState<Error>();
  const [isRestoringWorkTask, setRestoringWorkTask] = useState(false);
  // Tries the stored login again: its answer was lost while the network came back.
  const [automaticLoginRound, logInAutomaticallyAgain] = useReducer((round: number) => round + 1, 0);
  const runs = useRef<LoginRuns>({ isRunning: false, isLoggedIn: false, networkReturned: false });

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
      const state = runs.current;
      switch (outcome.kind) {
        case 'loggedIn':
          // The controller lives on beside the tabs: a network change must not log in again.
          state.isLoggedIn = true;
          setBusy(false);
          onLoggedIn();
          return;
        case 'cancelled':
          return;
        case 'unreachable':
          // Its answer was lost in the outage that has ended since: it tries again, as after any network change.
          if (isAutomatic && state.networkReturned) {
            state.networkReturned = false;
            logInAutomaticallyAgain();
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
          state.isLoggedIn = true;
          showForm();
          setWorkTaskError(outcome.error);
      }
    },
    [onLoggedIn, showForm],
  );
  const runExclusively = useExclusiveLoginRun(runs, handleOutcome);

  const startLogin = useCallback(
    (entries: LoginEntries, isAutomatic: boolean) => {
      // the tabs follow the login: their code comes while its requests run
      fetchAppCode();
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
    [loginServiceHolder, rememberRef, runExclusively, workTaskServiceHolder],
  );

  const showStoredLogin = useCallback(
    (storedUserName: string, storedCustomerNumber: string) => {
      setUserName(storedUserName);
      setCustomerNumber(storedCustomerNumber);
    },
    [setCustomerNumber, setUserName],
  );
  const leaveAutomaticLoginView = useCallback(() => setAutomaticLoginView(false), []);
  useAutomaticLogin({
    runs,
    isNetInfoAvailable,
    round: automaticLoginRound,
    startLogin,
    showStoredLogin,
    leaveAutomaticLoginView,
  });

  const loginButtonPressed = useCallback(() => {
    // A press while a login runs changes nothing; that login's outcome follows.
    if (runs.current.isRunning) return;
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
    // The token request goes out first; the form draws its busy state in the task after, which
    // drawn at once held the request up by the time it takes on a slow phone.
    startTransition(() => setBusy(true));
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
    runs.current.cancelToken?.cancel();
    loadLoginSessionCode().then(({ logOutAsync }) => logOutAsync(), NO_CODE);
  }, []);

  return {
    form: { userName, password, customerNumber, traderId, remember: fields.remember },
    isBusy,
    isAutomaticLoginView,
    workTaskError,
    isRestoringWorkTask,
    setUserName,
    setPassword: fields.setPassword,
    setCustomerNumber,
    setRemember: fields.setRemember,
    changeTraderId: (text) => void changeTraderId(text),
    loginButtonPressed,
    retryWorkTask,
    logOut,
  };
}
