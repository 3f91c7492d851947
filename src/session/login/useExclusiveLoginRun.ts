import { type RefObject, useCallback } from 'react';

import { KXCancelToken } from '@core/async/KXCancelToken';

import type { LoginOutcome } from './performLogin';

/** What the login screen's runs share: whether one runs, whether one got through, and what it may cancel. */
export interface LoginRuns {
  isRunning: boolean;
  /** Set once the login itself got through; only the work-task step may run again then. */
  isLoggedIn: boolean;
  /** The network came back while an automatic login ran: should it end unreachable, it runs again. */
  networkReturned: boolean;
  cancelToken?: KXCancelToken;
}

/** Settles once the latest login run has ended: the navigator does not take the login's place while one runs. */
let runEnded = Promise.resolve();

/** Resolves once no login runs: at once when none does. */
export const whenNoLoginRuns = (): Promise<void> => runEnded;

/**
 * One login run at a time: a run started while another runs is ignored. Each run gets a cancel
 * token of its own, and its outcome is handed on before the next run may start.
 */
export function useExclusiveLoginRun(
  runs: RefObject<LoginRuns>,
  onOutcome: (outcome: LoginOutcome, isAutomatic: boolean) => void,
) {
  return useCallback(
    async (run: (cancelToken: KXCancelToken) => Promise<LoginOutcome>, isAutomatic: boolean) => {
      const state = runs.current;
      if (state.isRunning) return;
      state.isRunning = true;
      let runEnds = () => {};
      runEnded = new Promise((resolve) => (runEnds = resolve));
      state.networkReturned = false;
      state.cancelToken?.cancel();
      const cancelToken = new KXCancelToken();
      state.cancelToken = cancelToken;
      try {
        onOutcome(await run(cancelToken), isAutomatic);
      } finally {
        state.isRunning = false;
        runEnds();
      }
    },
    [runs, onOutcome],
  );
}
