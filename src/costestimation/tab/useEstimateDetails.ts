import { useCallback, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';

import { CostEstimationDataService } from '../CostEstimationDataService';
import type { DetailsState } from './estimateSections';

/**
 * The content's data service, made anew for each work task and basket change, and the document
 * details it loads each time.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: the service it makes is the
 * content's own for its changes too. What failed is read again when the connection comes back.
 */
export function useEstimateDetails() {
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion();
  const [details, setDetails] = useState<DetailsState>();
  const loadDetails = useCallback((service: CostEstimationDataService) => {
    void service.getCostEstimationDetailsAsync().then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      setDetails(AsyncResult.isSuccess(result) ? { data: result.data } : { error: result.error });
    });
  }, []);
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId, basketVersion],
    { callback: loadDetails },
  );
  const retryDetails = useStableCallback(() => holder.current && loadDetails(holder.current));
  useReadAgainOnReconnect({ hasFailed: !!details?.error, isRunning: !details }, retryDetails);
  return { holder, details, retryDetails };
}
