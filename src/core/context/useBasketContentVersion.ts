import { useState } from 'react';

import { type BasketChangeReason, BasketEvents } from '../events/AppEvents';
import { useAppContext } from './useAppContext';
import { useAppEventSubscribe } from './useAppEvents';

/**
 * The basket content version as text: the version when the component was first shown, then
 * that of each change whose reason the filter accepts (no filter accepts all).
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
  return version;
}
