/*
 * Loads the details of a found vehicle type, lets the user complete them in the form, saves the
 * vehicle and attaches it. The steps run in that order: the load fills the form, the form calls
 * the save service, and its saved callback starts the attach, which needs the stored id. Success
 * opens the current work task; a failure leaves the form open for another try. The service that
 * loaded the data also does the saves.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { WorkTaskAttachDetachDataService } from '@worktasks/WorkTaskAttachDetachDataService';

import { EditVehicleContent } from '../components/EditVehicleContent';
import type { VehicleModel } from '../models/VehicleModel';
import { openCurrentWorkTask } from '../navigation/vehicleNavigation';
import type { AttachVehicleStackParamList } from '../navigation/VehicleRoutes';
import { SaveVehicleDataService } from './SaveVehicleDataService';
import type { VrcTransferOptions } from './VrcTransferOptions';

type Props = { route: RouteProp<AttachVehicleStackParamList, 'SaveVehicleScreen'> };

/**
 * A found vehicle type completed in the vehicle form, saved as a stored vehicle and attached to
 * the current work task. The save button waits while the attach runs; a save after a failed
 * attach sends only the attach again.
 */
export function SaveVehicleScreen({ route }: Props) {
  const { vehicle: identifier, customerId } = route.params;
  const transferOptions = route.params.vrcInfo as VrcTransferOptions | undefined;
  const navigation = useNavigation();
  const [attaching, setAttaching] = useState(false);
  // This service instance must outlive a failed attempt: it holds the new ids and the last saved
  // body, and a fresh one per save would store a second vehicle.
  const load = useAsyncLoad(
    () => new SaveVehicleDataService(identifier),
    (service) => service.getVehicleAsync(),
    [identifier],
  );
  const vehicle = load.data;
  const saveService = load.service;
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );

  const attach = async (saved: VehicleModel) => {
    const service = attachService.current;
    // Only a stored vehicle has an id to attach, so nothing starts without one.
    if (!service || !saved.id) return;
    setAttaching(true);
    const result = await service.attachAsync({ customerId, vehicle: { vehicleId: saved.id, item: saved } });
    // A cancelled attach ends here, with no message and no navigation.
    if (AsyncResult.isCancelled(result)) return;
    setAttaching(false);
    MessageHelper.showResult(result, (text) => text);
    // After a failure the user stays on the form; saving unchanged values then returns the vehicle
    // already stored and calls attach again.
    if (AsyncResult.isSuccess(result)) openCurrentWorkTask(navigation);
  };

  // The form is mounted only once there is a vehicle to edit; until then the placeholder shows the
  // load state and offers the retry.
  if (!vehicle) {
    return <KXPlaceholderViewAsync asyncState={load.state} onErrorRetryPress={load.reload} />;
  }
  return (
    <EditVehicleContent
      vehicle={vehicle}
      busy={attaching}
      onSaveVehicle={(edited) =>
        saveService.current
          ? saveService.current.saveVehicleAsync(edited, customerId, transferOptions)
          : Promise.resolve(AsyncResult.withCancelled())
      }
      onVehicleSaved={(saved) => void attach(saved)}
    />
  );
}
