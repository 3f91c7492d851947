import { useSyncExternalStore } from 'react';

import { lazyComponent } from '../lazy/lazyComponent';
import { ToastRequests } from './ToastRequests';

const Nothing = () => null;

const ToastHost = lazyComponent(() => import('./AppToastHost').then((module) => module.AppToastHost), {
  Loading: Nothing,
  Failed: Nothing,
});

/** The app's toast host, drawn and its code loaded only once the first toast is asked for. */
export function LazyToastHost() {
  const isHostNeeded = useSyncExternalStore(ToastRequests.subscribe, ToastRequests.isHostNeeded);
  return isHostNeeded ? <ToastHost /> : null;
}
