/*
 * Shows one customer with its vehicles and runs the actions on them. Two separate loads feed the
 * screen, the customer's details and the vehicle list, and the list is drawn only once both have
 * data. The details also decide the header's title and whether it has an edit button. Attaching
 * patches the loaded details in place and then leaves for the work task, while detaching marks the
 * row in local state and reads the vehicles again afterwards. Both actions end silently when their
 * result is cancelled.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { isRecordNotFound } from '@core/async/RecordNotFoundError';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import { useExclusiveRun } from '@core/hooks/useExclusiveRun';
import { useFocusAsyncLoad } from '@core/hooks/useFocusDataService';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { openInTab } from '@session/navigation/openInTab';
import type { CustomerStackParamList } from '@session/navigation/RouteParams';
import { dataTitleOptions } from '@session/navigation/stack/CommonStackOptions';
import { AddVehicleCard } from '@ui/cards/AddVehicleCard';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXSwipeableFlatList } from '@ui/lists/KXSwipeableFlatList';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXNotFoundView } from '@ui/placeholders/KXNotFoundView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import { VehicleRow } from '@vehicles/components/VehicleRow';
import type { VehicleModel } from '@vehicles/models/VehicleModel';

import { navigateToWorkTaskScreen } from '../../navigation/workTaskNavigation';
import { WorkTaskAttachDetachDataService } from '../../WorkTaskAttachDetachDataService';
import { CustomerDetailsDataService } from '../CustomerDetailsDataService';
import { CustomerTexts } from '../CustomerTexts';
import { CustomerDetailsHeader } from './CustomerDetailsHeader';
import { EditButton } from './EditButton';

/**
 * `isLoading` does not come with the loaded vehicle: it is worked out from the `detaching` set
 * whenever the rows are built.
 */
type DetailVehicle = VehicleModel & { isLoading?: boolean };

type Props = {
  navigation: NativeStackNavigationProp<CustomerStackParamList, 'CustomerDetailScreen'>;
  route: RouteProp<CustomerStackParamList, 'CustomerDetailScreen'>;
};

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    card: { margin: values.contentPadding.horizontal },
  });

/** One customer's data and vehicles: attach the customer, open, detach or add a vehicle. */
export function CustomerDetailScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const rootNavigation = useNavigation();
  // A route without params gives an empty id, so the hooks below can still run in their fixed
  // order; the details load then ends in the not-found view.
  const customerId = route.params?.customerId ?? '';
  const currentWorkTaskId = useCurrentWorkTask();
  const [isAttaching, setAttaching] = useState(false);
  // The vehicles being detached, which show a spinner in their row.
  const [detaching, setDetaching] = useState<ReadonlySet<VehicleModel['id']>>(new Set());
  const runAttach = useExclusiveRun();
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );
  // Read again when the params change (the form comes back with new ones) or another work task becomes current.
  const details = useAsyncLoad(
    () => new CustomerDetailsDataService(customerId),
    (service) => service.getDetailsAsync(),
    [customerId, route.params, currentWorkTaskId],
  );
  // Read again each time the screen comes back into view.
  const vehicleList = useFocusAsyncLoad(
    () => new CustomerDetailsDataService(customerId),
    (service) => service.getVehiclesAsync(),
    [customerId],
  );
  const customer = details.data;
  // Stays undefined until the list has loaded, which the placeholder check further down relies on.
  // With vehicles a and b and only b in `detaching`, b's copy gets `isLoading: true` and a's gets
  // false; the loaded objects themselves are not changed.
  const vehicles = useMemo(
    () =>
      vehicleList.data?.map((vehicle): DetailVehicle => ({
        ...vehicle,
        isLoading: detaching.has(vehicle.id),
      })),
    [vehicleList.data, detaching],
  );

  // Titled by the customer shown, which alone can be edited.
  const title = customer ? CustomerTexts.detailsTitle(customer) : strings.textCustomer();
  // Reduced to a boolean so that the header effect does not depend on the customer object. When
  // `attach` replaces that object with a patched copy, title and flag stay the same and the header
  // options are not set again.
  const isShown = !!customer;
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...dataTitleOptions,
      headerRight: isShown ? () => <EditButton customerId={customerId} /> : undefined,
    });
  }, [navigation, title, customerId, isShown]);

  // Each load is repeated only if it failed, so data that did arrive is not read a second time.
  // When both hold an error, one press repeats both.
  const retry = () => {
    if (details.state.error) details.reload();
    if (vehicleList.state.error) vehicleList.reload();
  };

  // The steps are ordered: the spinner goes on before the request and off after it, the result is
  // reported whether it succeeded or failed, and only a success changes the details and leaves the
  // screen.
  const attach = () =>
    void runAttach(async () => {
      const current = attachService.current;
      // Without a loaded customer id or a service there is nothing to send, and the spinner has
      // not been switched on yet, so leaving here needs no clean-up.
      if (!customer?.id || !current) return;
      setAttaching(true);
      const result = current.checkDestroyed(await current.attachAsync({ customerId: customer.id }));
      // Has to come before the lines below: a cancelled result must not set state, show a message
      // or navigate.
      if (AsyncResult.isCancelled(result)) return;
      setAttaching(false);
      MessageHelper.showResult(result, (text) => text);
      if (!AsyncResult.isSuccess(result)) return;
      // Hides the attach button at once, without another read. The spread keeps the rest of the
      // loaded customer as it is.
      details.override({ ...customer, showAttachIcon: false });
      navigateToWorkTaskScreen(rootNavigation);
    });

  // Taken out of `vehicleList` so that `detach` depends on these two values and not on the object
  // holding them, which would renew the callback, and the swipe actions with it, whenever that
  // object changed.
  const { service: vehicleService, reload: reloadVehicles } = vehicleList;
  const detach = useCallback(
    async (vehicle: VehicleModel) => {
      const current = vehicleService.current;
      if (!current) return;
      const markLoading = (isLoading: boolean) =>
        setDetaching((ids) => {
          // Works on a copy because React skips an update that returns the same Set. The updater
          // form starts from the latest marks, so detaches may overlap: with a and b marked, the
          // end of a removes a only and b keeps its spinner.
          const marked = new Set(ids);
          if (isLoading) marked.add(vehicle.id);
          else marked.delete(vehicle.id);
          return marked;
        });
      markLoading(true);
      const result = await current.detachVehicleAsync(vehicle);
      if (AsyncResult.isCancelled(result)) return;
      markLoading(false);
      // On failure the vehicle is still the customer's, so the row stays, without its spinner, and
      // the list is not read again.
      if (AsyncResult.isError(result)) {
        MessageHelper.showError(result.error);
        return;
      }
      // The row is not removed by hand: it goes when the new list arrives without the vehicle.
      reloadVehicles();
      MessageHelper.showSuccess(strings.textChangesSavedSuccessfully());
    },
    [vehicleService, reloadVehicles],
  );

  // Stable row renderers, so that a row draws again only when its vehicle changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DetailVehicle>) => (
      <VehicleRow
        vehicle={item}
        isLoading={item.isLoading}
        testID={`customerVehicle.${item.id}`}
        onPress={() =>
          openInTab(rootNavigation, 'VehicleTab', 'VehicleDetails', {
            vehicleId: item.id ?? '',
            customerId: item.customerId ?? undefined,
          })
        }
      />
    ),
    [rootNavigation],
  );
  const rightActions = useCallback(
    (): SwipeAction<DetailVehicle>[] => [
      {
        icon: theme.images.vehicleNoReference24,
        style: { backgroundColor: theme.colors.swipeable.dangerButton },
        label: strings.textDetachVehicle(),
        onButtonClick: (vehicle) => void detach(vehicle),
      },
    ],
    [theme, detach],
  );

  // Tested ahead of the placeholder, which would offer a retry for a customer that does not exist.
  // Only the details load counts here; an error of the vehicle list goes to the placeholder.
  if (isRecordNotFound(details.state.error)) {
    return <KXNotFoundView onBack={() => navigation.goBack()} testID="customerDetails" />;
  }
  // The test is on the data, not on the load states, so a repeated load does not replace the list
  // as long as both values are still held. An empty vehicle array passes, and the list then shows
  // just its header and footer.
  if (!customer || !vehicles) {
    return (
      <KXPlaceholderViewAsync
        asyncState={AsyncState.getCombined(details.state, vehicleList.state)}
        onErrorRetryPress={retry}
        testID="customerDetails"
      />
    );
  }
  // The customer's data and the add card are the list's header and footer rather than siblings of
  // it, so that they scroll along with the vehicles in a single scroll area.
  return (
    <KXSwipeableFlatList<DetailVehicle>
      data={vehicles}
      keyExtractor={(vehicle, index) => vehicle.id ?? String(index)}
      testID="customerVehicles"
      rowsHaveFocusTarget
      renderItem={renderItem}
      rightActions={rightActions}
      flatListProps={{
        ItemSeparatorComponent: Separator,
        ListHeaderComponent: (
          <CustomerDetailsHeader customer={customer} isAttaching={isAttaching} onAttach={attach} />
        ),
        ListFooterComponent: (
          <AddVehicleCard
            style={styles.card}
            icon={theme.images.vehicleSideIcon24}
            text={strings.textAddVehicle()}
            secondaryText={strings.textAddANewVehicleToTheCustomer()}
            onPress={() =>
              rootNavigation.navigate(
                'TabList',
                {
                  screen: 'VehicleTab',
                  params: { screen: 'AddVehicle', params: { customerId } },
                },
                { pop: true },
              )
            }
          />
        ),
      }}
    />
  );
}

/**
 * Declared outside the screen so that its identity stays the same; a component created during
 * render would be a new type each time, and React would mount every separator anew.
 */
function Separator() {
  const { values } = useTheme();
  return <KXListSeparator marginLeft={values.contentPadding.horizontal} />;
}
