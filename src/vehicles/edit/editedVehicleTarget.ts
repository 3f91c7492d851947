import type { Maybe } from '@core/utils/Maybe';

/** Where the edit screen goes after a save, the first rule that applies. */
export type EditedVehicleTarget = 'back' | 'currentWorkTask' | 'vehicleDetails';

export function editedVehicleTarget(
  vehicleId: string,
  goBack: boolean | undefined,
  workTaskVehicleId: Maybe<string>,
): EditedVehicleTarget {
  if (goBack) return 'back';
  if (workTaskVehicleId && workTaskVehicleId === vehicleId) return 'currentWorkTask';
  return 'vehicleDetails';
}
