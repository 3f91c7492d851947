import { useSyncExternalStore } from 'react';

import { lazyComponent, NOTHING_UNTIL_LOADED } from '../lazy/lazyComponent';
import { ToastRequests } from './ToastRequests';

const ToastHost = lazyComponent(
  () => import('./AppToastHost').then((module) => module.AppToastHost),
  NOTHING_UNTIL_LOADED,
);

/** The app's toast host, drawn and its code loaded only once the first toast is asked for. */
export function LazyToastHost() {
  const isHostNeeded = useSyncExternalStore(ToastRequests.subscribe, ToastRequests.isHostNeeded);
  return isHostNeeded ? <ToastHost /> : null;
}
