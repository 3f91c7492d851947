import { type RouteProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { useTheme } from '@ui/theme/useTheme';
import type { CustomerDetailModel } from '@worktasks/models/CurrentWorkTaskInfo';

import { RegistrationType } from '../models/RegistrationType';
import type { VehicleModel } from '../models/VehicleModel';
import { VehicleDetailsContent } from './VehicleDetailsContent';
import { VehicleDetailsDataService } from './VehicleDetailsDataService';
import { VehicleDetailsHeader } from './VehicleDetailsHeader';
import { VehicleDetailsSection } from './VehicleDetailsSection';

type Props = {
  navigation: NativeStackNavigationProp<VehicleStackParamList, 'VehicleDetails'>;
  route: RouteProp<VehicleStackParamList, 'VehicleDetails'>;
};

const DAT_SOURCE = { dataSourceId: RegistrationType.DatVin };

/** One stored vehicle with its completeness, its values, its owner and the paid DAT query. */
export function VehicleDetailsScreen({ navigation, route }: Props) {
  const { vehicleId, customerId, reloadData } = route.params;
  const theme = useTheme();
  const rootNavigation = useNavigation();
  const canEdit = useIsRouteRegistered('EditVehicle', ['root']);
  const [vehicle, setVehicle] = useState<VehicleModel>();
  const [state, setState] = useState(AsyncState.getLoading());
  const [owner, setOwner] = useState<CustomerDetailModel>();
  const [ownerState, setOwnerState] = useState(AsyncState.getLoading());
  const [section, setSection] = useState<VehicleDetailsSection>(VehicleDetailsSection.Options);

  const service = useDataService<VehicleDetailsDataService>(
    () => new VehicleDetailsDataService(vehicleId, customerId),
    [vehicleId, customerId],
    {
      callback: (current) => void loadOwner(current),
    },
  );

  const loadVehicle = useCallback(async () => {
    const current = service.current;
    if (!current) return;
    const result = await current.getVehicleDetails();
    if (AsyncResult.isCancelled(result)) return;
    setState(AsyncState.getFromAsyncResult(result));
    setVehicle(AsyncResult.isSuccess(result) ? result.data : undefined);
  }, [service]);

  const loadOwner = useCallback(
    async (current: VehicleDetailsDataService, ownerId = customerId) => {
      if (!ownerId) return;
      setOwnerState(AsyncState.getLoading());
      const result = await current.getCustomerDetailasync(ownerId);
      if (AsyncResult.isCancelled(result)) return;
      setOwnerState(AsyncState.getFromAsyncResult(result));
      setOwner(AsyncResult.isSuccess(result) ? result.data : undefined);
    },
    [customerId],
  );

  useFocusEffect(
    useCallback(() => {
      void loadVehicle();
    }, [loadVehicle]),
  );

  // opened by address or without an owner: the stored vehicle names its owner
  const vehicleOwnerId = customerId ? undefined : (vehicle?.customerId ?? undefined);
  useEffect(() => {
    if (vehicleOwnerId && service.current) void loadOwner(service.current, vehicleOwnerId);
  }, [vehicleOwnerId, loadOwner, service]);

  useEffect(() => {
    if (!reloadData) return;
    navigation.setParams({ reloadData: false });
    setVehicle(undefined);
    setState(AsyncState.getLoading());
  }, [reloadData, navigation]);

  const ownerName = owner ? `${owner.firstName} ${owner.lastName}` : undefined;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: ownerName ?? strings.textVehicleDetails(),
      headerRight: canEdit
        ? () => (
            <KXCircleButton
              icon={theme.images.editIcon24}
              style={theme.styles.screenHeaderContent}
              onPress={() => rootNavigation.navigate('EditVehicle', { vehicleId })}
              accessibilityLabel={strings.textEditVehicle()}
              testID="details.edit"
            />
          )
        : undefined,
    });
  }, [navigation, rootNavigation, ownerName, canEdit, vehicleId, theme]);

  if (!vehicle) {
    return (
      <KXPlaceholderViewAsync
        asyncState={state}
        onErrorRetryPress={() => {
          setState(AsyncState.getLoading());
          void loadVehicle();
        }}
      />
    );
  }
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="vehicleDetails">
      <VehicleDetailsHeader
        selectedSection={section}
        vehicleInfo={vehicle}
        onSectionPressed={setSection}
        hasAssignedCustomer={!!(customerId ?? vehicleOwnerId)}
      />
      <VehicleDetailsContent
        selectedSection={section}
        refreshInfo={() => void loadVehicle()}
        onVehicleSaved={setVehicle}
        vehicleInfo={vehicle}
        customerInfo={owner}
        asyncCustomer={ownerState}
        onDATQuery={(force, saved) =>
          service.current
            ? service.current.getDATData(saved ?? vehicle, force, DAT_SOURCE)
            : Promise.resolve(AsyncResult.withCancelled())
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
