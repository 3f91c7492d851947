import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { AsyncState } from '@core/state/AsyncState';
import { Localization, strings } from '@localization/Localization';
import type { CisStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { KXCard } from '@ui/cards/KXCard';
import { KXSelectableSwipeableFlatList } from '@ui/lists/KXSelectableSwipeableFlatList';
import type { SelectableListHandle, SelectionRowOptions } from '@ui/lists/useSelection';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXRowsLeftOutNote } from '@ui/placeholders/KXRowsLeftOutNote';
import { readableTextOn } from '@ui/theme/ColorLibrary';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ReturnItemModel, ReturnTotalsModel } from '../models/ReturnModels';
import { type CisScreenProps, tabOf } from '../navigation/CisScreenProps';
import { ChangeNotReadBackError } from './ChangeNotReadBackError';
import { CisReturnTabDataService } from './CisReturnTabDataService';
import { ReturnItemView } from './ReturnItemView';

const createStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: { flex: 1 },
    busy: { opacity: 0.3 },
    footer: { margin: values.interItemSpacing.horizontal, gap: values.interItemSpacing.horizontal },
    line: { color: colors.text.primary, textAlign: 'center' },
    row: { flexDirection: 'row', justifyContent: 'center', gap: values.interItemSpacing.horizontal },
    half: { flex: 1 },
    overlay: styles.transparentOverlay,
    danger: { backgroundColor: colors.danger.primary },
    dangerIcon: { tintColor: colors.text.contrast },
    filled: { backgroundColor: colors.button.primaryBackground },
    contrastIcon: { tintColor: colors.button.primaryTint },
  });

/** "2 items, 3 parts included" of the return order. */
export function includedLine(totals: ReturnTotalsModel): string {
  return Localization.aggregations.itemsAndPartsIncluded(
    totals.includedPositions ?? 0,
    totals.includedParts ?? 0,
  );
}

/**
 * The return basket: each item's quantity and reason, included or not, deleted by a swipe, or
 * several at once in the selection mode, and the return order sent. One action at a time: the
 * screen is covered while an action (and the reload that follows it) runs.
 */
export function CisReturnTabScreen({ route }: CisScreenProps<'CisReturnTab'>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<CisStackParamList>>();
  const tab = tabOf(route.params);
  const returnReasons = tab?.returnReasons;
  const list = useRef<SelectableListHandle<ReturnItemModel>>(null);
  const [state, setState] = useState<AsyncState>(AsyncState.getEmpty());
  const [items, setItems] = useState<ReturnItemModel[]>();
  const [leftOut, setLeftOut] = useState(0);
  const [totals, setTotals] = useState<ReturnTotalsModel>(tab?.totals ?? {});
  const [busy, setBusy] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [selected, setSelected] = useState<ReturnItemModel[]>([]);

  const load = async (current: CisReturnTabDataService) => {
    setState(AsyncState.getLoading());
    const result = await current.getDataAsync();
    if (AsyncResult.isCancelled(result)) return;
    setState(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result)) {
      setItems(result.data.items);
      setLeftOut(result.data.leftOut);
      setTotals(result.data.totals);
      setSelected([]);
    }
    setBusy(false);
  };
  const service = useDataService(() => new CisReturnTabDataService(), [], {
    callback: (created) => void load(created),
  });
  const reload = () => load(service.current!);

  /**
   * A change of one item: the card shows the re-read item, the footer the fresh totals. When the
   * server refused the change or its re-read failed, the item is read again, so that the card
   * shows what the server holds (and the next change sends the item's current version). A change
   * that took but still cannot be read back is told as saved; its item is read before its next change.
   */
  const changeItem = async (item: ReturnItemModel, change: Promise<AsyncResultType<ReturnTotalsModel>>) => {
    setBusy(true);
    const result = await change;
    if (AsyncResult.isCancelled(result)) return;
    const shown = AsyncResult.isSuccess(result) ? result : await service.current!.updateReturnItemAsync(item);
    if (AsyncResult.isCancelled(shown)) return;
    setBusy(false);
    if (AsyncResult.isSuccess(shown)) setTotals(shown.data);
    if (AsyncResult.isError(result) && result.error instanceof ChangeNotReadBackError) {
      if (!AsyncResult.isSuccess(shown)) MessageHelper.showInfo(strings.textReturnChangeSavedNotReadBack());
    } else if (AsyncResult.isError(result)) {
      MessageHelper.showError(
        result.error,
        AsyncResult.isSuccess(shown) ? strings.textReturnItemShownAsStored() : null,
      );
    }
    setItems((listed) => listed && [...listed]);
  };

  /** A list action: on success the basket is loaded again, which ends the busy state. */
  const changeList = async (change: Promise<AsyncResultType<unknown>>) => {
    setBusy(true);
    list.current?.selectItems(items ?? [], () => false);
    const result = await change;
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) return reload();
    setBusy(false);
    MessageHelper.showError(result.error);
  };

  const confirm = async (message: string) =>
    (await AlertHelper.alertAsync(message, { okCancelButtons: true })) === 'ok';

  const toggleIncluded = useStableCallback((item: ReturnItemModel) => {
    // A reason is needed to go into the return order; taking an item out needs none.
    if (!item.included && (item.reasonOfReturnId === undefined || item.reasonOfReturnId === null)) {
      MessageHelper.showAsError(strings.textMissingReturnReason());
      return;
    }
    void changeItem(item, service.current!.toggleIncludedStatusAsync(item));
  });
  const changeQuantity = useStableCallback(
    (item: ReturnItemModel) => void changeItem(item, service.current!.changeReturnQuantityAsync(item)),
  );
  const changeReason = useStableCallback(
    (item: ReturnItemModel) => void changeItem(item, service.current!.changeReturnReasonAsync(item)),
  );

  const removeItem = useStableCallback(async (item: ReturnItemModel) => {
    if (!(await confirm(strings.textAreYouSureYouWantToDeleteThisItem()))) return;
    setBusy(true);
    const result = await service.current!.removeReturnItemAsync(item);
    if (AsyncResult.isCancelled(result)) return;
    setBusy(false);
    if (!AsyncResult.isSuccess(result)) return MessageHelper.showError(result.error);
    setItems((shown) => shown?.filter((entry) => entry !== item));
    setTotals(result.data);
  });

  const rightActions = useCallback(
    () => [
      {
        icon: theme.images.deleteIcon24,
        label: strings.textDelete(),
        style: { backgroundColor: theme.colors.swipeable.dangerButton },
        onButtonClick: (item: ReturnItemModel) => void removeItem(item),
      },
    ],
    [theme, removeItem],
  );
  // The rows' controls follow the screen's state: a change of `rowsDisabled` draws every row again.
  const rowsDisabled = selected.length > 0 || busy;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReturnItemModel>, { style }: SelectionRowOptions) => (
      <ReturnItemView
        item={item}
        style={style}
        returnReasons={returnReasons}
        disabled={rowsDisabled}
        onReturnQuantityChanged={() => changeQuantity(item)}
        onReturnReasonChanged={() => changeReason(item)}
        onToggleIncluded={() => toggleIncluded(item)}
        viewProps={{ testID: `returnItem.${item.id}` }}
      />
    ),
    [returnReasons, rowsDisabled, changeQuantity, changeReason, toggleIncluded],
  );

  /**
   * The return order: once sent, its items are gone from the basket, so the screen says so and
   * shows the reload alone (the remaining items, or the reload's error with Retry).
   */
  const submit = async () => {
    setBusy(true);
    setSubmitting(true);
    const result = await service.current!.submitReturnOrderAsync();
    if (AsyncResult.isCancelled(result)) return;
    setSubmitting(false);
    if (!AsyncResult.isSuccess(result)) {
      setBusy(false);
      MessageHelper.showError(result.error);
      return;
    }
    MessageHelper.showSuccess(strings.textReturnOrderSent());
    setItems(undefined);
    await reload();
  };

  if (!items?.length) {
    return (
      <View style={styles.screen} testID="cisReturns">
        <KXPlaceholderViewAsync asyncState={state} onErrorRetryPress={() => void reload()} />
      </View>
    );
  }

  const selecting = selected.length > 0;
  const allSelected = selected.length === items.length;
  const noneIncluded = !selected.some((item) => item.included);
  const positions = totals.includedPositions ?? 0;
  return (
    <View style={styles.screen} testID="cisReturns">
      <KXRowsLeftOutNote leftOut={leftOut} />
      <GestureHandlerRootView style={[styles.list, busy && styles.busy]}>
        <KXSelectableSwipeableFlatList<ReturnItemModel>
          ref={list}
          isCard
          data={items}
          testID="cisReturns.list"
          disabled={busy}
          rowsHoldControls
          onSelectionChanged={setSelected}
          onItemPress={(item) =>
            navigation.navigate('ArticleDetailsScreen', {
              traderArticleNo: item.traderArticleNumber ?? undefined,
              supplierArticleNo: item.supplierArticleNumber ?? undefined,
              productGroupId: item.productGroupId ?? undefined,
              supplierId: item.supplierId ?? undefined,
            })
          }
          rightActions={rightActions}
          renderItem={renderItem}
        />
      </GestureHandlerRootView>
      <KXCard style={styles.footer}>
        {selecting ? (
          <>
            <Text style={styles.line} testID="cisReturns.selected">
              {Localization.aggregations.itemsSelected(selected.length)}
            </Text>
            <View style={styles.row}>
              <KXCircleButton
                icon={theme.images.returnIcon24}
                circleStyle={noneIncluded ? styles.filled : undefined}
                iconStyle={noneIncluded ? styles.contrastIcon : undefined}
                accessibilityLabel={strings.textIncluded()}
                onPress={() =>
                  void changeList(service.current!.toggleReturnItemsAsync(selected, noneIncluded))
                }
                testID="cisReturns.toggleSelected"
              />
              <KXCircleButton
                icon={theme.images.deleteIcon24}
                circleStyle={styles.danger}
                iconStyle={styles.dangerIcon}
                accessibilityLabel={strings.textDelete()}
                onPress={async () => {
                  if (!(await confirm(strings.textAreYouSureYouWantToDeleteSelectedItems()))) return;
                  void changeList(service.current!.removeReturnItemsAsync(selected));
                }}
                testID="cisReturns.deleteSelected"
              />
            </View>
            <View style={styles.row}>
              <KXButton
                style={styles.half}
                text={strings.textSelectAll()}
                disabled={allSelected}
                onPress={() => list.current?.selectItems(items, () => true)}
              />
              <KXButton
                style={styles.half}
                text={strings.textDeselectAll()}
                onPress={() => list.current?.selectItems(items, () => false)}
              />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.line} testID="cisReturns.totals">
              {includedLine(totals)}
            </Text>
            <KXButton
              text={strings.textReturnGoods()}
              icon={theme.images.returnIcon24}
              contentStyle={{
                backgroundColor: theme.colors.danger.primary,
                tintColor: readableTextOn(theme.colors.danger.primary),
              }}
              disabled={positions <= 0 || busy}
              isLoading={submitting}
              onPress={() => void submit()}
              testID="cisReturns.submit"
            />
          </>
        )}
      </KXCard>
      {busy && <KXPlaceholderViewAsync asyncState={AsyncState.getLoading()} style={styles.overlay} />}
    </View>
  );
}
