import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The flag after a report: a definite answer decides it, an undecided report keeps it. */
function nextNetInfoAvailable(
  available: boolean,
  { isConnected, isInternetReachable }: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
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
      NetInfo.addEventListener((report) =>
        setNetInfoAvailable((available) => nextNetInfoAvailable(available, report)),
      ),
    [],
  );
  return { isNetInfoAvailable };
}
