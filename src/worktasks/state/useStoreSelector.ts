import { useAppSelector } from '@core/store/useAppSelector';
import { selectVehiclesOrderBy } from '@vehicles/state/VehicleOrderBySlice';

import { selectCustomersOrderBy } from './CustomerOrderBySlice';
import { selectWorkTaskInfo } from './WorkTaskAsyncSlice';

/** The values of the state store that screens read; a screen renders again when one it took changes. */
export function useStoreSelector() {
  const workTaskInfo = useAppSelector(selectWorkTaskInfo);
  const costEstimationVersion = useAppSelector((state) => state.costEstimateState.version);
  const customerOrderBy = useAppSelector(selectCustomersOrderBy);
  const vehicleOrderBy = useAppSelector(selectVehiclesOrderBy);
  return { workTaskInfo, costEstimationVersion, customerOrderBy, vehicleOrderBy };
}
