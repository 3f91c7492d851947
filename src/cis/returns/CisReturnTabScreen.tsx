/*
 * Shows the return basket as a selectable, swipeable list with a footer, or a placeholder while
 * there are no items to list. `useReturnBasket` supplies the loaded data, the busy flag and the
 * actions; the rows and the swipe button call those actions with their item, and the footer gets
 * the whole set. The selection lives in the list, which reports it through `onSelectionChanged`;
 * the screen keeps a copy that disables the row controls and switches the footer's content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import type { CisStackParamList } from '@session/navigation/RouteParams';
import { KXSelectableSwipeableFlatList } from '@ui/lists/KXSelectableSwipeableFlatList';
import type { SelectableListHandle, SelectionRowOptions } from '@ui/lists/useSelection';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXRowsLeftOutNote } from '@ui/placeholders/KXRowsLeftOutNote';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ReturnItemModel } from '../models/ReturnModels';
import { type CisScreenProps, tabOf } from '../navigation/CisScreenProps';
import { ReturnBasketFooter } from './ReturnBasketFooter';
import { ReturnItemView } from './ReturnItemView';
import { useReturnBasket } from './useReturnBasket';

/** A return row's name: its numbers and product group. */
const returnItemName = (item: ReturnItemModel) =>
  [item.traderArticleNumber, item.supplier, item.productGroup].filter(Boolean).join(', ');

const createStyles = ({ styles }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: { flex: 1 },
    busy: { opacity: 0.3 },
    overlay: styles.transparentOverlay,
  });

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
  // Undefined when the route brings no tab, in which case the cards get no reasons to offer.
  const returnReasons = tab?.returnReasons;
  // One handle with two users: the basket hook and the footer both receive it, so both act on the
  // selection of the same list.
  const list = useRef<SelectableListHandle<ReturnItemModel>>(null);
  const basket = useReturnBasket(list);
  // Taken out one by one so that the callbacks below can depend on single functions instead of the
  // whole `basket` object.
  const { load, busy, removeItem, changeQuantity, changeReason, toggleIncluded } = basket;
  // A copy of the list's selection, changed only by the list's own report. To change the
  // selection, go through the list handle; setting this alone would leave the rows' marks as they
  // were.
  const [selected, setSelected] = useState<ReturnItemModel[]>([]);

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
  // `rowsDisabled` has to stay among the dependencies: it gives the list a new function when it
  // flips, for example when the first item is selected, and the cards then enable or disable their
  // controls.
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

  // Missing data and an empty list both end here, so the placeholder covers loading, a failed load
  // with its retry, and an empty basket. Footer and selection are not drawn in these cases.
  const items = load.data?.items;
  if (!items?.length) {
    return (
      <View style={styles.screen} testID="cisReturns">
        <KXPlaceholderViewAsync asyncState={load.state} onErrorRetryPress={load.reload} />
      </View>
    );
  }
  // The totals come from the load, then from the tab in the route, then from an empty object,
  // which the footer counts as zero. The overlay comes last so that it lies over the list and the
  // footer while an action runs.
  return (
    <View style={styles.screen} testID="cisReturns">
      <KXRowsLeftOutNote leftOut={load.data?.leftOut ?? 0} />
      <GestureHandlerRootView style={[styles.list, busy && styles.busy]}>
        <KXSelectableSwipeableFlatList<ReturnItemModel>
          ref={list}
          isCard
          data={items}
          testID="cisReturns.list"
          disabled={busy}
          rowsHoldControls
          rowNameOf={returnItemName}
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
      <ReturnBasketFooter
        items={items}
        selected={selected}
        totals={load.data?.totals ?? tab?.totals ?? {}}
        basket={basket}
        list={list}
      />
      {busy && <KXPlaceholderViewAsync asyncState={AsyncState.getLoading()} style={styles.overlay} />}
    </View>
  );
}
