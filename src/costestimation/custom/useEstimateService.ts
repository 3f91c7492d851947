import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';

import { CostEstimationDataService } from '../CostEstimationDataService';

/** The estimate's data service of the current work task, made anew when that changes. */
export function useEstimateService() {
  const workTaskId = useCurrentWorkTask();
  return useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId],
  );
}
