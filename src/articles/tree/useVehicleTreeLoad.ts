import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { AsyncState } from '@core/state/AsyncState';
import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import { DivoVedudDataService } from './DivoVedudDataService';
import { useTreeLevels } from './useTreeLevels';
import type { VehiclePartsParams } from './VehiclePartsParams';

interface VehicleTreeLoadInputs extends VehiclePartsParams {
  /** Whether the vehicle goes into the current work task first. */
  attachesVehicle: boolean;
  /** The stored vehicle an address names. */
  storedVehicleId: string | undefined;
  navigation: NativeStackNavigationProp<CurrentWorkTaskStackParamList, 'DivoVedudScreen'>;
}

/**
 * The vehicle the parts tree is for, made sure of (looked up, or attached to the work task with
 * its customer) by a service of its own, made anew only for another vehicle or customer; then the
 * tree's top level for it, and each level below as the user opens it (`tree`).
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: one state follows the
 * vehicle's look-up and attach and then each level, the levels gathering into one list. What
 * failed is read again when the connection comes back, with the tree's own `retry`.
 */
export function useVehicleTreeLoad({
  reference,
  givenCustomer,
  vrcInfo,
  attachesVehicle,
  storedVehicleId,
  navigation,
}: VehicleTreeLoadInputs) {
  const [loadState, setLoadState] = useState<AsyncState>(AsyncState.getLoading());
  const [vehicle, setVehicle] = useState<VehicleModel>();
  const [resolvedCustomer, setResolvedCustomer] = useState<CustomerModel | undefined>(givenCustomer);
  const tree = useTreeLevels(setLoadState);
  const { clear: clearLevels, loadLevel } = tree;

  const resolve = useCallback(
    async (owner: DivoVedudDataService) => {
      clearLevels();
      setLoadState(AsyncState.getLoading());
      setVehicle(undefined);
      const result = attachesVehicle
        ? await owner.getAndAttachVehicleAsync(vrcInfo, givenCustomer, (message) =>
            MessageHelper.showSuccess(message),
          )
        : await owner.getStoredVehicleAsync(storedVehicleId || undefined, givenCustomer);
      if (AsyncResult.isCancelled(result)) return;
      setLoadState(AsyncState.getFromAsyncResult(result));
      if (AsyncResult.isSuccess(result)) {
        setResolvedCustomer(result.data.customer);
        setVehicle(result.data.vehicle);
        // A vehicle made from a catalogue model gets its id only now: the address keeps the id
        // of the stored vehicle the tree is for, whatever the tree was opened with.
        const storedId = result.data.vehicle.id;
        if (storedId) navigation.setParams({ vehicleId: storedId });
      }
    },
    [vrcInfo, givenCustomer, navigation, attachesVehicle, storedVehicleId, clearLevels],
  );

  const service = useDataService(
    ({ appContext }) => new DivoVedudDataService(appContext, reference, givenCustomer?.id ?? undefined),
    [reference, givenCustomer],
    { callback: (owner) => void resolve(owner) },
  );

  useEffect(() => {
    if (vehicle) void loadLevel(service.current, false);
  }, [vehicle, loadLevel, service]);

  const retry = () => {
    if (vehicle) void loadLevel(service.current, true);
    else if (service.current) void resolve(service.current);
  };
  useReadAgainOnReconnect({ hasFailed: !!loadState.error, isRunning: loadState.loading }, retry);

  return { loadState, vehicle, resolvedCustomer, service, tree, retry };
}
