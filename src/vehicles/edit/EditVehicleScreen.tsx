/*
 * Loads a vehicle into the edit form and, once it is saved, picks the place to go to. The form
 * gets two callbacks: one sends the edited vehicle to the service, the other receives the saved
 * one and navigates. The target depends on the route's goBack parameter and on the vehicle of the
 * current work task, taken from the store.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useAppSelector } from '@core/store/useAppSelector';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { selectWorkTaskInfo } from '@worktasks/state/WorkTaskAsyncSlice';

import { EditVehicleContent } from '../components/EditVehicleContent';
import type { VehicleModel } from '../models/VehicleModel';
import { openCurrentWorkTask, openVehicleDetailsTab } from '../navigation/vehicleNavigation';
import { editedVehicleTarget } from './editedVehicleTarget';
import { EditVehicleDataService } from './EditVehicleDataService';

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList, 'EditVehicle'>;
  route: RouteProp<RootStackParamList, 'EditVehicle'>;
};

/** A stored vehicle's data in the edit form; after a save it returns where the user came from. */
export function EditVehicleScreen({ navigation, route }: Props) {
  const { vehicleId, goBack } = route.params;
  const workTaskInfo = useAppSelector(selectWorkTaskInfo);
  const load = useAsyncLoad(
    () => new EditVehicleDataService(vehicleId),
    (service) => service.getVehicleAsync(),
    [vehicleId],
  );
  const vehicle = load.data;
  const holder = load.service;

  const onVehicleSaved = (saved: VehicleModel) => {
    // The work task info may carry the id directly or only inside its vehicle; with neither, the
    // id is undefined.
    const workTaskVehicleId = workTaskInfo.data?.vehicleId ?? workTaskInfo.data?.vehicle?.id;
    switch (editedVehicleTarget(vehicleId, goBack, workTaskVehicleId)) {
      case 'back':
        navigation.goBack();
        break;
      case 'currentWorkTask':
        openCurrentWorkTask(navigation);
        break;
      case 'vehicleDetails':
        // The saved vehicle's own id is preferred, with the route's as fallback. reloadData makes
        // the details screen hide its earlier values until they are read again.
        openVehicleDetailsTab(navigation, {
          customerId: saved.customerId ?? undefined,
          vehicleId: saved.id ?? vehicleId,
          reloadData: true,
        });
    }
  };

  if (!vehicle) {
    return <KXPlaceholderViewAsync asyncState={load.state} onErrorRetryPress={load.reload} />;
  }
  // Without a service the save resolves as cancelled, so the form gets a result in either case.
  return (
    <EditVehicleContent
      vehicle={vehicle}
      onSaveVehicle={(edited) =>
        holder.current
          ? holder.current.saveVehicleAsync(edited)
          : Promise.resolve(AsyncResult.withCancelled())
      }
      onVehicleSaved={onVehicleSaved}
    />
  );
}
