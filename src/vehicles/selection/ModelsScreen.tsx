import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { NextPageGate } from '@core/utils/NextPageGate';
import type { Page } from '@core/utils/Paging';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXBottomPlaceholderContainerView } from '@ui/placeholders/KXBottomPlaceholderContainerView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { getNextPagePlaceholder } from '@ui/placeholders/NextPagePlaceholder';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { VehiclePartsButton } from '../components/VehiclePartsButton';
import { VehicleTypeCard } from '../components/VehicleTypeCard';
import { useVehicleFilterButton, useVehicleFilterChannel } from '../filters/useVehicleFilterChannel';
import type { VehicleFilters } from '../models/VehicleFilters';
import type { VehicleModel } from '../models/VehicleModel';
import type { SaveVehicleIdentity } from '../navigation/VehicleRoutes';
import { ModelsDataService } from './ModelsDataService';
import { VehicleHeader } from './VehicleHeader';

type Props = NativeStackScreenProps<VehicleStackParamList, 'Models'>;

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: { padding: values.contentPadding.horizontal / 2 },
  });

/** What of a catalogue model names it when it is saved or its parts are opened. */
const modelIdentity = ({ tecDocTypeId, engineCodes, dataSourceId, vehicleType }: VehicleModel) => ({
  tecDocTypeId,
  engineCodes,
  dataSourceId,
  vehicleType,
});

/**
 * The last step of the chain: the models of a model series, 50 to a page, under all four
 * filters. A tap hands the model to the save-vehicle screen.
 */
export function ModelsScreen({ route }: Props) {
  const navigation = useNavigation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { modelSeriesId, modelSeriesName, customerId } = route.params;
  const page = useRef<Page | undefined>(undefined);
  const latestLoad = useRef(0);
  const [gate] = useState(() => new NextPageGate());
  const [state, setState] = useState<AsyncState>(AsyncState.getEmpty);
  const [models, setModels] = useState<VehicleModel[]>([]);
  const [keptFilters, setKeptFilters] = useState<VehicleFilters | undefined>(undefined);
  const [badgeCount, setBadgeCount] = useState<number | undefined>(undefined);

  const channel = useVehicleFilterChannel((filters) => {
    setKeptFilters(filters);
    holder.current?.setFilters(filters);
    loadFirstPage();
  });
  const { publishLoadingStarted, publishLoaded } = channel;

  /** Applies an answer's filters to the selection and the badge. */
  const applyFilters = (
    service: ModelsDataService,
    loadState: AsyncState,
    filters: VehicleFilters | undefined,
  ) => {
    publishLoaded(loadState, filters);
    service.setFilters(filters);
    setBadgeCount(service.selectedFilters?.count);
  };

  const loadFirstPage = useCallback(() => {
    const service = holder.current;
    if (!service) return;
    const thisLoad = ++latestLoad.current;
    gate.startFirstPage();
    setState(AsyncState.getLoading());
    publishLoadingStarted();
    page.current = undefined;
    void service.getDataAsync().then((result) => {
      if (AsyncResult.isCancelled(result) || thisLoad !== latestLoad.current) return;
      gate.finish(AsyncResult.isSuccess(result));
      const loadState = AsyncState.getFromAsyncResult(result);
      setState(loadState);
      if (AsyncResult.isSuccess(result)) {
        page.current = result.data.page;
        setModels(result.data.data.models ?? []);
        setKeptFilters(result.data.data.filters);
        applyFilters(service, loadState, result.data.data.filters);
      } else {
        setKeptFilters(undefined);
        applyFilters(service, loadState, undefined);
      }
    });
    // The helpers read only refs and stable publishers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [publishLoadingStarted, publishLoaded]);

  const loadNextPage = (mayStart: () => boolean) => {
    const service = holder.current;
    const current = page.current;
    if (!service || !current?.hasMore || !mayStart()) return;
    const thisLoad = ++latestLoad.current;
    setState(AsyncState.getLoading());
    void service.getNextPageAsync(current).then((result) => {
      if (AsyncResult.isCancelled(result) || thisLoad !== latestLoad.current) return;
      gate.finish(AsyncResult.isSuccess(result));
      const loadState = AsyncState.getFromAsyncResult(result);
      setState(loadState);
      if (!AsyncResult.isSuccess(result)) return;
      const more = result.data.models ?? [];
      if (more.length > 0) setModels((listed) => [...listed, ...more]);
      applyFilters(service, loadState, result.data.filters);
    });
  };

  /** After a failed first page there is no page to continue from: the retry asks for the first again. */
  const retry = () => (page.current ? loadNextPage(() => gate.tryStartRetry()) : loadFirstPage());

  const holder = useDataService(
    () =>
      new ModelsDataService(
        modelSeriesId,
        route.params.selectedChassisFilterId,
        route.params.selectedYearFilter,
      ),
    [],
    { callback: loadFirstPage },
  );
  useVehicleFilterButton({
    isolatedEventId: channel.isolatedEventId,
    asyncState: state,
    filters: keptFilters,
    badgeCount,
  });

  const onModelSelected = (model: VehicleModel) =>
    navigation.navigate('AttachVehicleNavigatorScreen', {
      screen: 'SaveVehicleScreen',
      params: { vehicle: { ...modelIdentity(model), vin: undefined } as SaveVehicleIdentity, customerId },
    });

  if (models.length === 0) {
    return <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={loadFirstPage} />;
  }
  return (
    <View style={styles.screen}>
      <VehicleHeader title={modelSeriesName} imageUri={getImageUri(models[0].manufacturerThumbnail)} />
      <KXBottomPlaceholderContainerView placeholder={getNextPagePlaceholder(state, retry, theme.images)}>
        <FlatList
          contentContainerStyle={styles.list}
          data={models}
          keyExtractor={(model, index) => `${model.tecDocTypeId ?? index}:${index}`}
          renderItem={({ item }) => (
            <VehicleTypeCard
              model={item}
              onPress={() => onModelSelected(item)}
              testID={`model.${item.tecDocTypeId}`}
            >
              <VehiclePartsButton
                vehicle={{ identifier: modelIdentity(item) }}
                customerId={customerId}
                testID={`model.${item.tecDocTypeId}.vehicleParts`}
              />
            </VehicleTypeCard>
          )}
          onEndReachedThreshold={1}
          onEndReached={() => loadNextPage(() => gate.tryStartNextPage())}
          testID="modelsList"
        />
      </KXBottomPlaceholderContainerView>
    </View>
  );
}
