import { useAppSelector } from '@core/store/useAppSelector';

/** The values of the state store that screens read; a screen renders again when one it took changes. */
export function useStoreSelector() {
  const workTaskInfo = useAppSelector((state) => state.workTaskAsyncState);
  const costEstimationVersion = useAppSelector((state) => state.costEstimateState.version);
  const customerOrderBy = useAppSelector((state) => state.customerOrderByState.orderBy);
  const vehicleOrderBy = useAppSelector((state) => state.vehicleOrderByState.orderBy);
  return { workTaskInfo, costEstimationVersion, customerOrderBy, vehicleOrderBy };
}
