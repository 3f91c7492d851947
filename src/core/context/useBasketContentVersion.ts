import { useLayoutEffect, useState } from 'react';

import { type BasketChangeReason, BasketEvents } from '../events/AppEvents';
import { useAppContext } from './useAppContext';
import { useAppEventSubscribe } from './useAppEvents';

/**
 * The basket content version as text: the version when the component was first shown, then
 * that of each change whose reason the filter accepts (no filter accepts all); a change made
 * before the component listened counts whatever its reason.
 */
export function useBasketContentVersion(filter?: (reason: BasketChangeReason) => boolean): string {
  const appContext = useAppContext();
  const [version, setVersion] = useState(() => appContext.getBasketContentVersion());
  useAppEventSubscribe(
    BasketEvents,
    'onBasketContentChanged',
    (change) => setVersion(change.version),
    (change) => !filter || filter(change.reason),
  );
  // A change made between the first drawing and the subscription above (a drawing in slices lets
  // a change's answer come in between) is read once subscribed, or the component would miss it.
  useLayoutEffect(() => setVersion(appContext.getBasketContentVersion()), [appContext]);
  return version;
}
