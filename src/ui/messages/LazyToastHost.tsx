import { useEffect, useSyncExternalStore } from 'react';

import { lazyComponent, NOTHING_UNTIL_LOADED } from '../lazy/lazyComponent';
import { ToastRequests } from './ToastRequests';

/** After a failed load of the host's code, the next toast asked for loads it again. */
function RetryOnNextToast({ retry }: { retry: () => void }) {
  useEffect(() => ToastRequests.subscribe(retry), [retry]);
  return null;
}

const ToastHost = lazyComponent(() => import('./AppToastHost').then((module) => module.AppToastHost), {
  ...NOTHING_UNTIL_LOADED,
  Failed: RetryOnNextToast,
});

/** The app's toast host, drawn and its code loaded only once the first toast is asked for. */
export function LazyToastHost() {
  const isHostNeeded = useSyncExternalStore(ToastRequests.subscribe, ToastRequests.isHostNeeded);
  return isHostNeeded ? <ToastHost /> : null;
}
