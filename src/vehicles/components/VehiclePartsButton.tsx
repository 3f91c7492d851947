import {
  DirectlyToVehicleParts,
  type DirectlyToVehiclePartsProps,
} from '@articles/tree/DirectlyToVehicleParts';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';

import type { VehiclePartsTarget } from './useOpenVehicleParts';

/** Opens the current work task's vehicle parts tree for a row's vehicle; hidden where the tree is not built. */
export function VehiclePartsButton({
  vehicle,
  customerId,
  vrcInfo,
  mode,
  testID,
}: VehiclePartsTarget & Pick<DirectlyToVehiclePartsProps, 'mode' | 'testID'>) {
  const available = useIsRouteRegistered('DivoVedudScreen', ['currentWorkTask']);
  if (!available) return null;
  return (
    <DirectlyToVehicleParts
      vehicle={vehicle}
      customerId={customerId}
      vrcInfoOptions={vrcInfo}
      mode={mode}
      testID={testID}
    />
  );
}
