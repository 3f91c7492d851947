import NetInfo from '@react-native-community/netinfo';

/**
 * Checks at once whether the current server answers, instead of at the next round of the
 * reachability checks: after a call could not reach it, the offline notice shows without delay,
 * and goes again when a later check gets an answer.
 */
export function recheckReachability(): void {
  NetInfo.refresh().catch(() => undefined);
}
