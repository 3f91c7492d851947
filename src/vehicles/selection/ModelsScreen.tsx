import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { usePagedLoad } from '@core/hooks/usePagedLoad';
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
import { VehicleTypeCard, vehicleTypeName } from '../components/VehicleTypeCard';
import { useVehicleFilterButton, useVehicleFilterChannel } from '../filters/useVehicleFilterChannel';
import type { VehicleFilters } from '../models/VehicleFilters';
import type { VehicleModel } from '../models/VehicleModel';
import type { SaveVehicleIdentity } from '../navigation/VehicleRoutes';
import { ModelsDataService, type ModelsPageData } from './ModelsDataService';
import { VehicleHeader } from './VehicleHeader';

type Props = NativeStackScreenProps<VehicleStackParamList, 'Models'>;

/** A page of models as the list holds it; the first one with the page record its service advances. */
type ModelsPage = ModelsPageData & { page?: Page };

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
  const [keptFilters, setKeptFilters] = useState<VehicleFilters | undefined>(undefined);
  const [badgeCount, setBadgeCount] = useState<number | undefined>(undefined);

  const channel = useVehicleFilterChannel((filters) => {
    setKeptFilters(filters);
    list.service.current?.setFilters(filters);
    list.reload();
  });
  const { publishLoadingStarted, publishLoaded } = channel;

  // Each page carries the filters of the list as it stands after it; the first one its page record.
  const list = usePagedLoad(
    () =>
      new ModelsDataService(
        modelSeriesId,
        route.params.selectedChassisFilterId,
        route.params.selectedYearFilter,
      ),
    {
      first: async (service): Promise<AsyncResultType<ModelsPage>> => {
        publishLoadingStarted();
        const result = await service.getDataAsync();
        return AsyncResult.isSuccess(result)
          ? AsyncResult.withSuccess({ ...result.data.data, page: result.data.page })
          : result;
      },
      hasMore: (_service, shown) => !!shown[0]?.page?.hasMore,
      next: (service, shown) => service.getNextPageAsync(shown[0]!.page!),
    },
    [],
  );
  const { firstPage, nextPage, pages } = list;
  const state = firstPage.loading || firstPage.error ? firstPage : nextPage;
  const models = firstPage.error ? [] : (pages?.flatMap((shown) => shown.models ?? []) ?? []);

  // The end of a first page, or of a further one that came: the filter screen, the selection
  // and the badge learn the list's filters; a failed first page leaves none.
  useEffect(() => {
    const service = list.service.current;
    if (!service || state.loading || nextPage.error) return;
    const filters = firstPage.error ? undefined : pages?.at(-1)?.filters;
    if (firstPage.error || pages?.length === 1) setKeptFilters(filters);
    publishLoaded(state, filters);
    service.setFilters(filters);
    setBadgeCount(service.selectedFilters?.count);
    // Only the end of a load tells them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  /** After a failed first page there is no page to continue from: the retry asks for the first again. */
  const retry = firstPage.error ? list.reload : list.retryNextPage;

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
    return <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={list.reload} />;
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
                rowName={vehicleTypeName(item)}
                testID={`model.${item.tecDocTypeId}.vehicleParts`}
              />
            </VehicleTypeCard>
          )}
          onEndReachedThreshold={1}
          onEndReached={list.onEndReached}
          testID="modelsList"
        />
      </KXBottomPlaceholderContainerView>
    </View>
  );
}
