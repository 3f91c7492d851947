/*
 * Shows one vehicle's stored cost estimates in a list that supports swiping and multi-selection.
 * `usePagedList` owns the service, the loaded rows and the placeholder view, and this component
 * adds navigation, the selection and deletion. The swipe action and the footer's Delete button
 * both go through `remove`, which calls the service, empties the selection and reloads the list.
 * The reload produces new rows, and an effect watching them leaves the screen once a load comes
 * back empty. The footer exists only while something is selected, and its counts refer to the rows
 * loaded so far.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AsyncResult } from '@core/async/AsyncResult';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { CountTexts } from '@localization/CountTexts';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXCard } from '@ui/cards/KXCard';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXSelectableSwipeableFlatList } from '@ui/lists/KXSelectableSwipeableFlatList';
import type { SelectableListHandle, SelectionRowOptions } from '@ui/lists/useSelection';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { usePagedList } from '../list/usePagedList';
import type { CostEstimationListModel } from '../models/CostEstimationListModel';
import { CostEstimationByVehicleDataService } from './CostEstimationByVehicleDataService';

type Props = NativeStackScreenProps<RootStackParamList, 'CostEstimationVoucherList'>;

const PAGE_SIZE = 20;
/**
 * Kept at module level so that every row gets the same object on every render.
 */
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
  // Handle into the list, through which the footer button changes the selection. The list reports
  // the outcome back through `onSelectionChanged`, so `selected` follows it.
  const selection = useRef<SelectableListHandle<CostEstimationListModel>>(null);
  const [selected, setSelected] = useState<CostEstimationListModel[]>([]);
  // A ref and not state: a second press that comes before the next render already sees the new
  // value, and changing it draws nothing.
  const deleting = useRef(false);
  const list = usePagedList<CostEstimationByVehicleDataService, CostEstimationListModel>({
    createService: () => new CostEstimationByVehicleDataService([vehicleId], PAGE_SIZE),
    serviceInputs: [vehicleId],
    loadAsync: (service) => service.getDataAsync(),
    loadNextPageAsync: (service, page) => service.getNextPagedDataAsync(page),
    placeholderTestID: 'vehicleEstimatesPlaceholder',
    safeAreaHeight: insets.bottom,
  });
  const rows = list.items;

  useEffect(() => {
    // Undefined rows do not match here, so the screen stays open until there is an actual empty
    // list. `canGoBack` covers the case where no screen lies beneath this one.
    if (rows?.length === 0 && navigation.canGoBack()) navigation.goBack();
  }, [rows, navigation]);

  // Deletes the given estimates in one request, for a swipe with one id as well as for a selection
  // with many. Ids may be missing on the model, so callers pass them unfiltered and the check is
  // made here.
  const remove = useStableCallback(async (ids: (string | undefined)[]) => {
    const service = list.service.current;
    // Drops undefined and empty ids: `['a', undefined, '']` becomes `['a']`. If nothing remains,
    // no request is sent.
    const known = ids.filter((id): id is string => !!id);
    if (!service || known.length === 0 || deleting.current) return;
    deleting.current = true;
    const result = await service.delete(known);
    // Cleared before the result is looked at, so that a cancelled delete does not block the next
    // one.
    deleting.current = false;
    // A cancelled call leaves the selection and the rows alone and shows no message.
    if (AsyncResult.isCancelled(result)) return;
    // Whatever came of it, the list shows what the server holds now.
    setSelected([]);
    // The selection is emptied before this because it holds rows the reloaded list may no longer
    // contain, and the footer would go on counting them.
    list.reload();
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

  // Covers both undefined and empty rows; the empty view is only what `getView` is given to wrap.
  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (!rows?.length) return list.getView(<View />);

  // Compares with the loaded rows, not with all that the server stores. With 20 of 20 rows
  // selected the button offers to deselect; once a further page makes it 40 rows, 20 of 40 are
  // selected and it offers to select all again.
  const allSelected = selected.length === rows.length;
  return (
    <View style={theme.styles.fullContainer} testID="vehicleEstimates">
      {list.getView(
        <KXSelectableSwipeableFlatList<CostEstimationListModel>
          ref={selection}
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
          flatListProps={{ onEndReached: list.onEndReached, onEndReachedThreshold: 0.5 }}
        />,
      )}
      {selected.length > 0 && (
        <KXCard style={styles.footer}>
          <Text style={styles.count} testID="vehicleEstimates.selected">
            {CountTexts.countText('textSelectedOfTotal', selected.length, [selected.length, rows.length])}
          </Text>
          <View style={styles.buttons}>
            <KXButton
              style={styles.button}
              text={allSelected ? strings.textDeselectAll() : strings.textSelectAll()}
              onPress={() => selection.current?.selectItems(rows, () => !allSelected)}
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
