import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { NextPageGate } from '@core/utils/NextPageGate';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXCard } from '@ui/cards/KXCard';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXSelectableSwipeableFlatList } from '@ui/lists/KXSelectableSwipeableFlatList';
import type { SelectableListHandle, SelectionRowOptions } from '@ui/lists/useSelection';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXBottomPlaceholderContainerView } from '@ui/placeholders/KXBottomPlaceholderContainerView';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import type { PlaceholderDescription } from '@ui/placeholders/PlaceholderDescription';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CostEstimationListModel } from '../models/CostEstimationListModel';
import { CostEstimationByVehicleDataService } from './CostEstimationByVehicleDataService';

type Props = NativeStackScreenProps<RootStackParamList, 'CostEstimationVoucherList'>;

const PAGE_SIZE = 20;
const VALUE_LINES = { numberOfLines: 2, ellipsizeMode: 'tail' } as const;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    vehicle: { marginTop: values.interItemSpacing.vertical, color: colors.text.secondary },
    footer: { margin: values.interItemSpacing.horizontal, gap: values.interItemSpacing.vertical },
    count: { color: colors.text.primary, textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: values.interItemSpacing.horizontal },
    button: { flex: 1 },
  });

/**
 * The cost estimates stored for one vehicle, 20 a page: a tap opens one, a swipe deletes it, a
 * long press starts a selection that is deleted at once. The screen closes when none are left.
 */
export function CostEstimationDetailListScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { vehicleId } = route.params;
  const list = useRef<SelectableListHandle<CostEstimationListModel>>(null);
  const [rows, setRows] = useState<CostEstimationListModel[]>();
  const [error, setError] = useState<Error>();
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<CostEstimationListModel[]>([]);
  const [gate] = useState(() => new NextPageGate());
  const deleting = useRef(false);

  /** Shows a page's rows or its failure; a page asked before a delete comes back cancelled. */
  const show = useCallback(
    async (pending: Promise<AsyncResultType<CostEstimationListModel[]> | undefined>) => {
      setLoading(true);
      setError(undefined);
      const result = await pending;
      if (result && AsyncResult.isCancelled(result)) return;
      gate.finish(!result || AsyncResult.isSuccess(result));
      setLoading(false);
      if (!result) return;
      if (AsyncResult.isSuccess(result)) {
        setRows((shown) => (shown ? [...shown, ...result.data] : result.data));
      } else {
        setError(result.error);
      }
    },
    [gate],
  );

  const loadFirstPage = useCallback(
    (loader: CostEstimationByVehicleDataService) => {
      gate.startFirstPage();
      void show(loader.getMappedData([vehicleId]));
    },
    [gate, show, vehicleId],
  );
  const service = useDataService(() => new CostEstimationByVehicleDataService(PAGE_SIZE), [vehicleId], {
    callback: loadFirstPage,
  });
  const reload = () => service.current && loadFirstPage(service.current);

  /** The next page from the list's end, or as the retry of the page that failed. */
  const loadNextPage = (retry: boolean) => {
    const loader = service.current;
    if (!loader?.hasNextPage || !(retry ? gate.tryStartRetry() : gate.tryStartNextPage())) return;
    void show(loader.getMappedDataForNextPage([vehicleId]));
  };

  useEffect(() => {
    if (rows?.length === 0 && navigation.canGoBack()) navigation.goBack();
  }, [rows, navigation]);

  const remove = useStableCallback(async (ids: (string | undefined)[]) => {
    const loader = service.current;
    const known = ids.filter((id): id is string => !!id);
    if (!loader || known.length === 0 || deleting.current) return;
    deleting.current = true;
    const result = await loader.delete(known);
    deleting.current = false;
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) {
      setRows(undefined);
      setSelected([]);
      loader.resetPaging();
      loadFirstPage(loader);
    }
    MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
  });
  const rightActions = useCallback(
    () => [
      {
        icon: theme.images.deleteIcon24,
        label: strings.textDelete(),
        style: { backgroundColor: theme.colors.swipeable.dangerButton },
        onButtonClick: (row: CostEstimationListModel) => void remove([row.id]),
      },
    ],
    [theme, remove],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CostEstimationListModel>, { style }: SelectionRowOptions) => (
      <View style={style} testID="vehicleEstimate">
        <KXLabelValueGridView items={item.displayAttributes} valuesProps={VALUE_LINES} />
        <Text style={styles.vehicle}>
          {strings.textVehicle()}: {item.vehicleDescription}
        </Text>
      </View>
    ),
    [styles],
  );

  if (!rows?.length) {
    return (
      <KXPlaceholderWithError
        error={error}
        isLoading={loading}
        onButtonPress={reload}
        testID="vehicleEstimatesPlaceholder"
      />
    );
  }

  let bar: PlaceholderDescription | undefined;
  if (loading) bar = { showActivityIndicator: true };
  else if (error) {
    bar = {
      text: strings.textAnErrorOccuredPleaseTryAgain(),
      imageSource: theme.images.errorIcon24,
      buttonText: strings.textRetry(),
      onButtonPress: () => loadNextPage(true),
    };
  }
  const allSelected = selected.length === rows.length;
  return (
    <View style={theme.styles.fullContainer} testID="vehicleEstimates">
      <KXBottomPlaceholderContainerView placeholder={bar} safeAreaHeight={insets.bottom}>
        <KXSelectableSwipeableFlatList<CostEstimationListModel>
          ref={list}
          isCard
          data={rows}
          testID="vehicleEstimates.list"
          onSelectionChanged={setSelected}
          onItemPress={(row) =>
            row.id &&
            navigation.navigate('CostEstimationDetailVoucher', {
              voucherId: row.id,
              vehicleId: row.vehicleId,
            })
          }
          rightActions={rightActions}
          renderItem={renderItem}
          flatListProps={{ onEndReached: () => loadNextPage(false), onEndReachedThreshold: 0.5 }}
        />
      </KXBottomPlaceholderContainerView>
      {selected.length > 0 && (
        <KXCard style={styles.footer}>
          <Text style={styles.count} testID="vehicleEstimates.selected">
            {strings.textSelectedOfTotal(selected.length, rows.length)}
          </Text>
          <View style={styles.buttons}>
            <KXButton
              style={styles.button}
              text={allSelected ? strings.textDeselectAll() : strings.textSelectAll()}
              onPress={() => list.current?.selectItems(rows, () => !allSelected)}
            />
            <KXButton
              style={styles.button}
              text={strings.textDelete()}
              onPress={() => void remove(selected.map((row) => row.id))}
            />
          </View>
        </KXCard>
      )}
    </View>
  );
}
