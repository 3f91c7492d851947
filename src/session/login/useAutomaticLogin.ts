import { type RefObject, useEffect } from 'react';

import { KXCredentials } from '../credentials/KXCredentials';
import type { LoginEntries } from './LoginDataService';
import type { LoginRuns } from './useExclusiveLoginRun';

interface AutomaticLogin {
  runs: RefObject<LoginRuns>;
  /** Changes when the network comes or goes: each change tries the stored login again. */
  isNetInfoAvailable: boolean;
  /** Counts the tries asked for again after an answer lost while the network came back. */
  round: number;
  startLogin(entries: LoginEntries, isAutomatic: boolean): Promise<void>;
  /** Fills the form with the stored login before it runs. */
  showStoredLogin(userName: string, customerNumber: string): void;
  /** There is no stored login to log in with: the form takes the place of the automatic login's view. */
  leaveAutomaticLoginView(): void;
}

/**
 * The automatic login with the stored login, at mount and at each network change, until a login
 * got through. A network change while a login runs is noted for that run (`networkReturned`).
 */
export function useAutomaticLogin({
  runs,
  isNetInfoAvailable,
  round,
  startLogin,
  showStoredLogin,
  leaveAutomaticLoginView,
}: AutomaticLogin): void {
  useEffect(() => {
    let isCurrent = true;
    const logInAutomatically = async () => {
      const state = runs.current;
      if (state.isRunning && isNetInfoAvailable) state.networkReturned = true;
      if (state.isRunning || state.isLoggedIn) return;
      const stored = await KXCredentials.getCredentials();
      if (!isCurrent || state.isRunning || state.isLoggedIn) return;
      if (!stored || !stored.userName || stored.password === undefined) {
        leaveAutomaticLoginView();
        return;
      }
      KXCredentials.setUserName(stored.userName);
      KXCredentials.setCustomerNumber(stored.customerNumber ?? null);
      KXCredentials.setTraderId(stored.traderId);
      showStoredLogin(stored.userName, stored.customerNumber ?? '');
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
  }, [isNetInfoAvailable, startLogin, round, runs, showStoredLogin, leaveAutomaticLoginView]);
}
