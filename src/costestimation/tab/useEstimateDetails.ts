import { useCallback, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { useStableCallback } from '@core/hooks/useStableCallback';

import { CostEstimationDataService } from '../CostEstimationDataService';
import type { DetailsState } from './estimateSections';

/**
 * The content's data service, made anew for each work task and basket change, and the document
 * details it loads each time.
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
  return { holder, details, retryDetails };
}
