import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { changeOnOpen } from '@session/navigation/changeOnOpen';
import { openInTab } from '@session/navigation/openInTab';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import type { VehicleReference } from '@worktasks/models/AttachModels';

import type { VrcInfoOptions } from '../models/VrcInfoOptions';

export interface VehiclePartsTarget {
  vehicle: VehicleReference;
  customerId?: string;
  vrcInfo?: VrcInfoOptions;
}

/** Opens the vehicle parts tree of the current work task; absent while this build has no such tree. */
export function useOpenVehicleParts(): ((target: VehiclePartsTarget) => void) | undefined {
  const navigation = useNavigation();
  const available = useIsRouteRegistered('DivoVedudScreen', ['currentWorkTask']);
  const open = useCallback(
    ({ vehicle, customerId, vrcInfo }: VehiclePartsTarget) =>
      // The work-task tab keeps its first screen below the tree.
      openInTab(navigation, 'CurrentWorkTasksTab', 'DivoVedudScreen', {
        vehicle,
        customerId,
        vrcInfo,
        changeOnOpen: changeOnOpen(),
      }),
    [navigation],
  );
  return available ? open : undefined;
}
