import { useEffect, useState } from 'react';

import { type ReachabilityReport, subscribeReachability } from './reachability';

/** The flag after a report: a definite answer decides it, an undecided report keeps it. */
function nextNetInfoAvailable(
  available: boolean,
  { isConnected, isInternetReachable }: ReachabilityReport,
): boolean {
  if (isInternetReachable === true && isConnected === true) return true;
  if (isInternetReachable === false || isConnected === false) return false;
  return available;
}

/** Whether the app can reach the internet: optimistic until a report says otherwise. */
export function useCustomNetInfo(): { isNetInfoAvailable: boolean } {
  const [isNetInfoAvailable, setNetInfoAvailable] = useState(true);
  useEffect(
    () =>
      subscribeReachability((report) =>
        setNetInfoAvailable((available) => nextNetInfoAvailable(available, report)),
      ),
    [],
  );
  return { isNetInfoAvailable };
}
