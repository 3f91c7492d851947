/*
 * Shows the stored vehicles with search, sorting and endless scrolling. The search text lives in
 * the route parameters and the sort order in the store; a change of either makes usePagedLoad
 * build a new VehicleDataService and start at the first page. Loaded pages are flattened into rows
 * for the list, and when there are none a placeholder takes its place. The header is handed to
 * useCisMenu as a render function, which also supplies the menu drawn last.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { cisHeaderButtonCount } from '@cis/menu/CisHeaderButton';
import { useCisMenu } from '@cis/menu/useCisMenu';
import { usePagedLoad } from '@core/hooks/usePagedLoad';
import { useAppSelector } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { floatingButtonRoom, KXFloatingButton } from '@ui/buttons/KXFloatingButton';
import { KXListSeparatorV2 } from '@ui/lists/KXListSeparator';
import { KXBottomPlaceholderContainerView } from '@ui/placeholders/KXBottomPlaceholderContainerView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { getNextPagePlaceholder } from '@ui/placeholders/NextPagePlaceholder';
import { KXAnimatedSearchView } from '@ui/search/KXAnimatedSearchView';
import { useTheme } from '@ui/theme/useTheme';

import { VehicleRow } from '../components/VehicleRow';
import type { VehicleModel } from '../models/VehicleModel';
import { selectVehiclesOrderBy } from '../state/VehicleOrderBySlice';
import { VehicleDataService } from './VehicleDataService';

type Props = NativeStackScreenProps<VehicleStackParamList, 'Vehicle'>;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The vehicle tab's first screen: the stored vehicles page by page, searched and sorted. */
export function VehicleScreen({ navigation, route }: Props) {
  const theme = useTheme();
  // The sort screen is a route of the root stack's parameters, so it is opened through this object
  // and not through the prop, which is typed for the vehicle stack.
  const rootNavigation = useNavigation();
  // Submitting a search writes this parameter through setParams, which renders the screen again
  // with the new text; empty text is stored as undefined, meaning no search.
  const query = route.params?.query;
  const isSearchExpanded = route.params?.isSearchExpanded;
  // SortVehiclesScreen dispatches only when another order is chosen, so going back with the order
  // in force leaves this value, and the loaded list, as they were.
  const orderBy = useAppSelector(selectVehiclesOrderBy);
  // A new search or sort order makes a new service, which cancels the previous one's call.
  const list = usePagedLoad(
    () => new VehicleDataService(query, orderBy),
    {
      first: (service) => service.getVehiclesAsync(),
      hasMore: (service) => service.hasMore(),
      // The service keeps the page index itself, so a retry after a failure is the same call and
      // asks for the same page.
      next: (service) => service.getVehiclesNextPageAsync(),
    },
    [query, orderBy],
  );
  // A first page that loads again starts the list anew.
  const rows = list.firstPage.success ? (list.pages?.flatMap((page) => page ?? []) ?? []) : [];
  // Until the first page has succeeded, its loading or error state is the one to show, and rows is
  // empty, so the placeholder replaces the list. After that the state of the next page counts and
  // goes to the placeholder around the list. The retries differ accordingly: reload for the
  // former, retryNextPage for the latter.
  const state = list.firstPage.success ? list.nextPage : list.firstPage;

  // Kept stable between renders and made anew when something it shows changes. Without query in
  // the dependencies the search field would go on showing the earlier text.
  const renderHeaderContent = useCallback(
    () => (
      <>
        <KXAnimatedSearchView
          headerElements={2 + cisHeaderButtonCount()}
          placeholder={strings.textSearchVehicles()}
          isSearchExpanded={isSearchExpanded}
          query={query}
          onSubmitQuery={(text) => navigation.setParams({ query: text || undefined })}
          navigation={navigation}
        />
        <KXCircleButton
          icon={theme.images.sortIcon24}
          onPress={() => rootNavigation.navigate('SortVehiclesScreen')}
          accessibilityLabel={strings.textSortBy()}
          testID="sortVehicles"
        />
      </>
    ),
    [navigation, rootNavigation, theme, query, isSearchExpanded],
  );
  const cisMenu = useCisMenu(navigation, renderHeaderContent);

  // Both fields can be missing on a vehicle; a null customerId is turned into undefined, the form
  // an optional route parameter takes.
  const openDetails = (vehicle: VehicleModel) =>
    navigation.navigate('VehicleDetails', {
      vehicleId: vehicle.id ?? '',
      customerId: vehicle.customerId ?? undefined,
    });
  // An empty footer of this height lets the last row scroll clear of the floating add button.
  const footerRoom = floatingButtonRoom(theme);

  return (
    <View style={styles.screen}>
      {rows.length > 0 ? (
        <KXBottomPlaceholderContainerView
          placeholder={getNextPagePlaceholder(state, list.retryNextPage, theme.images)}
        >
          <FlatList
            data={rows}
            keyExtractor={(vehicle, index) => vehicle.id ?? String(index)}
            renderItem={({ item }) => (
              <VehicleRow vehicle={item} onPress={() => openDetails(item)} testID={`vehicle.${item.id}`} />
            )}
            ItemSeparatorComponent={KXListSeparatorV2}
            ListFooterComponent={<View style={{ height: footerRoom }} />}
            onEndReachedThreshold={1}
            onEndReached={list.onEndReached}
            testID="vehicleList"
          />
        </KXBottomPlaceholderContainerView>
      ) : (
        <KXPlaceholderViewAsync
          asyncState={state}
          noDataFoundQuery={list.service.current?.query}
          onErrorRetryPress={list.reload}
        />
      )}
      <KXFloatingButton
        onPress={() => navigation.navigate('AddVehicle', undefined)}
        accessibilityLabel={strings.textAddVehicle()}
        testID="addVehicle"
      />
      {cisMenu()}
    </View>
  );
}
