import type { NetInfoState } from '@react-native-community/netinfo';

import { importOnce } from '../async/importOnce';

/** What the app reads of a reachability report. */
export type ReachabilityReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** A chunk that cannot be fetched says as much as a failed check: the server is out of reach. */
const UNREACHABLE: ReachabilityReport = { isConnected: true, isInternetReachable: false };
/** A failed load is tried again as soon as the library checks again a server out of reach. */
const RETRY_MS = 5_000;

// Nothing before the login form needs the library: the notice shows only once a check has failed.
const loadNetInfo = importOnce(() => import('./configuredNetInfo').then((module) => module.NetInfo));

/** Fetches the library ahead, right after the first frame, so that it is there when the app asks. */
export function preloadReachability(): void {
  loadNetInfo().catch(() => undefined);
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
  const follow = () =>
    loadNetInfo().then(
      (NetInfo) => {
        if (active) unsubscribe = NetInfo.addEventListener(listener);
      },
      () => {
        if (!active) return;
        listener(UNREACHABLE);
        retry = setTimeout(follow, RETRY_MS);
      },
    );
  void follow();
  return () => {
    active = false;
    clearTimeout(retry);
    unsubscribe?.();
  };
}

/**
 * Checks at once whether the current server answers, instead of at the next round of the
 * reachability checks: after a call could not reach it, the offline notice shows without delay,
 * and goes again when a later check gets an answer.
 */
export function recheckReachability(): void {
  loadNetInfo()
    .then((NetInfo) => NetInfo.refresh())
    .catch(() => undefined);
}
