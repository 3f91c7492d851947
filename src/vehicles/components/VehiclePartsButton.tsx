import {
  DirectlyToVehicleParts,
  type DirectlyToVehiclePartsProps,
} from '@articles/tree/DirectlyToVehicleParts';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';

import type { VehiclePartsTarget } from './useOpenVehicleParts';

/** A stored vehicle without a catalogue type has no parts tree: its button could never open one. */
const lacksCatalogueType = ({ item }: VehiclePartsTarget['vehicle']) => !!item && !item.tecDocTypeId;

/**
 * Opens the current work task's vehicle parts tree for a row's vehicle; hidden where the tree is
 * not built, and for a vehicle without a catalogue type.
 */
export function VehiclePartsButton({
  vehicle,
  customerId,
  vrcInfo,
  mode,
  rowName,
  testID,
}: VehiclePartsTarget & Pick<DirectlyToVehiclePartsProps, 'mode' | 'rowName' | 'testID'>) {
  const available = useIsRouteRegistered('DivoVedudScreen', ['currentWorkTask']);
  if (!available || lacksCatalogueType(vehicle)) return null;
  return (
    <DirectlyToVehicleParts
      vehicle={vehicle}
      customerId={customerId}
      vrcInfoOptions={vrcInfo}
      mode={mode}
      rowName={rowName}
      testID={testID}
    />
  );
}
