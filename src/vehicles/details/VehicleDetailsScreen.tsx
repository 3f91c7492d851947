/*
 * Shows one stored vehicle, chosen by the route's vehicleId, and loads its owner in a second step
 * that waits for the vehicle. The selected section lives here because header and content both
 * depend on it. The reloadData route parameter acts as a one-time signal to hide the old values
 * until the next read ends. Errors replace the page with a not-found view or a placeholder with
 * retry, whereas a failed owner load leaves the vehicle visible.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { isRecordNotFound } from '@core/async/RecordNotFoundError';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useFocusAsyncLoad } from '@core/hooks/useFocusDataService';
import { strings } from '@localization/Localization';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { KXNotFoundView } from '@ui/placeholders/KXNotFoundView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { useTheme } from '@ui/theme/useTheme';

import { RegistrationType } from '../models/RegistrationType';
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
  // The route may come without params; vehicleId then falls back to an empty string.
  const { vehicleId = '', customerId, reloadData } = route.params ?? {};
  const theme = useTheme();
  // EditVehicle is a route of the root stack, while the navigation prop is typed for the vehicle
  // stack, hence the second navigation object.
  const rootNavigation = useNavigation();
  const canEdit = useIsRouteRegistered('EditVehicle', ['root']);
  const [section, setSection] = useState<VehicleDetailsSection>(VehicleDetailsSection.Options);
  // Back from the edit form: the vehicle shown before gives way to the spinner until it is read again.
  const [hidesUntilRead, setHidesUntilRead] = useState(false);

  // Read again each time the screen comes back into view.
  const details = useFocusAsyncLoad(
    () => new VehicleDetailsDataService(vehicleId, customerId),
    (service) => service.getVehicleDetails(),
    [vehicleId, customerId],
  );
  // An error discards data from an earlier read too, so a failed reread leads to the error view
  // and not to old values.
  const read = details.data && !details.state.error ? details.data : undefined;
  // Both conditions are needed: without the flag, an ordinary reread on focus keeps showing the
  // data it still has. Title and edit button go by read, so they are not affected by the hiding.
  const vehicle = hidesUntilRead && details.state.loading ? undefined : read;

  // opened by address or without an owner: the stored vehicle names its owner
  const vehicleOwnerId = customerId ? undefined : (read?.customerId ?? undefined);
  // The title names the owner of the vehicle read, never one that only the address names.
  const ownerId = read ? (read.customerId ?? customerId) : undefined;
  // Waits until the vehicle is read, as ownerId is undefined before; the empty string only
  // satisfies the type and is never requested. If the route names customer "c1" but the vehicle
  // read names "c2", "c2" is loaded.
  const ownerLoad = useAsyncLoad(
    () => new VehicleDetailsDataService(vehicleId, customerId),
    (service) => service.getCustomerDetailasync(ownerId ?? ''),
    [vehicleId, customerId, ownerId],
    { enabled: !!ownerId },
  );
  const owner = ownerLoad.state.error ? undefined : ownerLoad.data;

  // The parameter is set back to false at once, so that a later true is a change again and reruns
  // this effect. The rerun caused by the reset itself stops at the first line.
  useEffect(() => {
    if (!reloadData) return;
    navigation.setParams({ reloadData: false });
    setHidesUntilRead(true);
  }, [reloadData, navigation]);
  // Runs only when loading changes, and clears the flag after success and failure alike. A flag
  // still set while nothing loads hides nothing, because the vehicle above also requires loading.
  useEffect(() => {
    if (!details.state.loading) setHidesUntilRead(false);
  }, [details.state.loading]);

  const ownerName = owner ? `${owner.firstName} ${owner.lastName}` : undefined;
  // A boolean instead of the vehicle object keeps the header from being set again after each
  // reread.
  const isShown = !!read;
  // A layout effect sets title and button before the screen is painted. Passing undefined as
  // headerRight removes a button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: ownerName ?? strings.textVehicleDetails(),
      // Only a vehicle that is there can be edited.
      headerRight:
        canEdit && isShown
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
  }, [navigation, rootNavigation, ownerName, canEdit, isShown, vehicleId, theme]);

  // Must come before the next check: any error leaves vehicle undefined, so a missing record would
  // otherwise get the placeholder with its retry.
  if (isRecordNotFound(details.state.error)) {
    return <KXNotFoundView onBack={() => navigation.goBack()} testID="vehicleDetails.notFound" />;
  }
  if (!vehicle) {
    return <KXPlaceholderViewAsync asyncState={details.state} onErrorRetryPress={details.reload} />;
  }
  // A DAT query uses the vehicle just saved, if one is passed, in place of the one rendered here,
  // which may be older. Without a service the query resolves as cancelled, so callers need no null
  // case.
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
        refreshInfo={details.reload}
        onVehicleSaved={details.override}
        vehicleInfo={vehicle}
        customerInfo={owner}
        asyncCustomer={ownerLoad.state}
        onDATQuery={(force, saved) =>
          details.service.current
            ? details.service.current.getDATData(saved ?? vehicle, force, DAT_SOURCE)
            : Promise.resolve(AsyncResult.withCancelled())
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
