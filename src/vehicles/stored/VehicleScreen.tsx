import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { cisHeaderButtonCount } from '@cis/menu/CisHeaderButton';
import { useCisMenu } from '@cis/menu/useCisMenu';
import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { useAppSelector } from '@core/store/useAppSelector';
import { NextPageGate } from '@core/utils/NextPageGate';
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
  const rootNavigation = useNavigation();
  const query = route.params?.query;
  const isSearchExpanded = route.params?.isSearchExpanded;
  const orderBy = useAppSelector(selectVehiclesOrderBy);
  const [gate] = useState(() => new NextPageGate());
  const [state, setState] = useState<AsyncState>(AsyncState.getEmpty);
  const [rows, setRows] = useState<VehicleModel[]>([]);

  const loadFirstPage = useCallback(
    (service: VehicleDataService) => {
      gate.startFirstPage();
      setRows([]);
      setState(AsyncState.getLoading());
      void service.getVehiclesAsync().then((result) => {
        if (AsyncResult.isCancelled(result)) return;
        gate.finish(AsyncResult.isSuccess(result));
        setState(AsyncState.getFromAsyncResult(result));
        if (AsyncResult.isSuccess(result)) setRows(result.data ?? []);
      });
    },
    [gate],
  );
  // A new search or sort order makes a new service, which cancels the previous one's call.
  const holder = useDataService(() => new VehicleDataService(query, orderBy), [query, orderBy], {
    callback: loadFirstPage,
  });

  const loadNextPage = (mayStart: () => boolean) => {
    const service = holder.current;
    if (!service?.hasMore() || !mayStart()) return;
    setState(AsyncState.getLoading());
    void service.getVehiclesNextPageAsync().then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      gate.finish(AsyncResult.isSuccess(result));
      setState(AsyncState.getFromAsyncResult(result));
      const more = AsyncResult.isSuccess(result) ? (result.data ?? []) : [];
      if (more.length > 0) setRows((listed) => [...listed, ...more]);
    });
  };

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

  const openDetails = (vehicle: VehicleModel) =>
    navigation.navigate('VehicleDetails', {
      vehicleId: vehicle.id ?? '',
      customerId: vehicle.customerId ?? undefined,
    });
  const footerRoom = floatingButtonRoom(theme);

  return (
    <View style={styles.screen}>
      {rows.length > 0 ? (
        <KXBottomPlaceholderContainerView
          placeholder={getNextPagePlaceholder(
            state,
            () => loadNextPage(() => gate.tryStartRetry()),
            theme.images,
          )}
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
            onEndReached={() => loadNextPage(() => gate.tryStartNextPage())}
            testID="vehicleList"
          />
        </KXBottomPlaceholderContainerView>
      ) : (
        <KXPlaceholderViewAsync
          asyncState={state}
          noDataFoundQuery={holder.current?.query}
          onErrorRetryPress={() => holder.current && loadFirstPage(holder.current)}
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
