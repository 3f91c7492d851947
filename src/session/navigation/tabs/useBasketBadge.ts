import { useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import type { BasketChangeReason } from '@core/events/AppEvents';
import { useServiceLifecycle } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';

import { AppNavigatorDataService } from './AppNavigatorDataService';
import { useFirstFramePainted } from './useFirstFramePainted';

export const BADGE_LOADING = '-';
export const BADGE_FAILED = '?';

/** Changes of the cost estimate alone leave the basket's part count as it was. */
const changesPartCount = (reason: BasketChangeReason) => reason !== 'costEstimation';

/**
 * The basket tab's badge text: nothing before the first load, "-" while a load runs, the part
 * count after it, "?" after a failure. The first load starts once the tabs' first frame is
 * painted, which neither its request nor the "-" then holds up. Loads again for another work
 * task and after each basket change, and after a failure when the connection comes back; a load
 * that a newer one replaced ends cancelled and changes nothing.
 */
export function useBasketBadge(): string | undefined {
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion(changesPartCount);
  const isPainted = useFirstFramePainted();
  const [badge, setBadge] = useState<string>();

  const load = (service: AppNavigatorDataService) => {
    setBadge(BADGE_LOADING);
    void service.getBasketBadge().then((result) => {
      if (AsyncResult.isSuccess(result)) setBadge(result.data);
      else if (AsyncResult.isError(result)) setBadge(BADGE_FAILED);
    });
  };
  const holder = useServiceLifecycle(
    ({ appContext }) => new AppNavigatorDataService(appContext, workTaskId),
    load,
    { active: isPainted, emptyHolderAfterDestroy: false },
    [workTaskId, basketVersion, isPainted],
  );
  useReadAgainOnReconnect(
    { hasFailed: badge === BADGE_FAILED, isRunning: badge === BADGE_LOADING },
    () => holder.current && load(holder.current),
  );
  return badge;
}
