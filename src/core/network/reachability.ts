import type { NetInfoState } from '@react-native-community/netinfo';

import { importOnce } from '../async/importOnce';

/** What the app reads of a reachability report. */
export type ReachabilityReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** A chunk that cannot be fetched says as much as a failed check: the server is out of reach. */
const UNREACHABLE: ReachabilityReport = { isConnected: true, isInternetReachable: false };
/**
 * A failed load is tried again as soon as the library checks again a server out of reach, or
 * when the browser says it is back online.
 */
const RETRY_MS = 5_000;

/** The browser's word that the connection is back; nothing on the phones. */
const connectionEvents = (): Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

// Nothing before the login form needs the library: the notice shows only once a check has failed.
const loadNetInfo = importOnce(() => import('./configuredNetInfo').then((module) => module.NetInfo));

let startChecks: () => void = () => undefined;
const checksStarted = new Promise<void>((resolve) => (startChecks = resolve));

/**
 * Starts the regular checks: once the login form is on the screen, so that neither the library's
 * chunk nor its first check holds up the splash's calls. A call that cannot reach the server
 * starts them at once.
 */
export function startReachabilityChecks(): void {
  startChecks();
}

/**
 * Hands `listener` the library's reports once it is there (at first the latest one); while it
 * cannot be fetched, a report that the server is out of reach, and the load is tried again.
 * Returns the unsubscribe.
 */
export function subscribeReachability(listener: (report: ReachabilityReport) => void): () => void {
  let active = true;
  let unsubscribe: (() => void) | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const retryNow = () => {
    stopRetry();
    void follow();
  };
  const stopRetry = () => {
    clearTimeout(retry);
    connectionEvents()?.removeEventListener('online', retryNow);
  };
  const follow = () =>
    checksStarted.then(loadNetInfo).then(
      (NetInfo) => {
        if (active) unsubscribe = NetInfo.addEventListener(listener);
      },
      () => {
        if (!active) return;
        listener(UNREACHABLE);
        retry = setTimeout(retryNow, RETRY_MS);
        connectionEvents()?.addEventListener('online', retryNow);
      },
    );
  void follow();
  return () => {
    active = false;
    stopRetry();
    unsubscribe?.();
  };
}

/**
 * Checks at once whether the current server answers, instead of at the next round of the
 * reachability checks: after a call could not reach it, the offline notice shows without delay,
 * and goes again when a later check gets an answer.
 */
export function recheckReachability(): void {
  startChecks();
  loadNetInfo()
    .then((NetInfo) => NetInfo.refresh())
    .catch(() => undefined);
}
