import { memo, type ReactNode, useCallback, useMemo } from 'react';
import type { FlatListProps, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import { KXSwipeableItem } from './KXSwipeableItem';
import { KXVirtualizedList } from './KXVirtualizedList';
import { NonSwipeableCard } from './NonSwipeableCard';
import type { SwipeAction } from './SwipeAction';
import { useOpenRowRegister } from './useOpenRowRegister';

/** The mark the flat list writes into each of the caller's items. */
export interface SwipeableFlatMark {
  _isSwipeable?: boolean;
}

export interface KXSwipeableFlatListProps<T extends object> {
  data: T[];
  renderItem: (info: ListRenderItemInfo<T>, options: { isSwipeable: boolean }) => ReactNode;
  rightActions?: (info: ListRenderItemInfo<T>) => SwipeAction<T>[] | null | undefined;
  itemIsSwipeable?: (item: T) => boolean;
  disabled?: boolean;
  isCard?: boolean;
  swipeableStyle?: StyleProp<ViewStyle> | ((item: T, index: number) => StyleProp<ViewStyle>);
  keyExtractor?: (item: T, index: number) => string;
  /** The rows' content holds their focus target (a pressable row), so the rows are no tab stops of their own. */
  rowsHaveFocusTarget?: boolean;
  /** A row's name, which its actions button carries (keep it stable: a new one draws every row again). */
  rowNameOf?: (item: T) => string | undefined;
  style?: StyleProp<ViewStyle>;
  flatListProps?: Partial<FlatListProps<T>>;
  testID?: string;
}

/** Marks every item in place and returns a copy of the array to draw. */
export function markSwipeableItems<T extends object>(
  data: T[],
  disabled: boolean | undefined,
  itemIsSwipeable: ((item: T) => boolean) | undefined,
): T[] {
  for (const item of data) {
    (item as SwipeableFlatMark)._isSwipeable = disabled ? false : (itemIsSwipeable?.(item) ?? true);
  }
  return [...data];
}

type RowStyle<T> = KXSwipeableFlatListProps<T & object>['swipeableStyle'];

/** What every row of one list shares; it changes only when the list's own props do. */
interface RowSetup<T extends object> {
  renderItem: KXSwipeableFlatListProps<T>['renderItem'];
  rightActions: KXSwipeableFlatListProps<T>['rightActions'];
  isCard: boolean | undefined;
  rowsHaveFocusTarget: boolean | undefined;
  rowNameOf: KXSwipeableFlatListProps<T>['rowNameOf'];
  register: ReturnType<typeof useOpenRowRegister>;
  testIdOf: (item: T, index: number) => string | undefined;
}

interface FlatRowProps<T extends object> {
  info: ListRenderItemInfo<T>;
  isSwipeable: boolean;
  style: StyleProp<ViewStyle>;
  setup: RowSetup<T>;
}

/** The list hands each row a fresh info object at every draw; the row compares what it holds. */
const sameRow = <T extends object>(before: FlatRowProps<T>, after: FlatRowProps<T>) =>
  before.info.item === after.info.item &&
  before.info.index === after.info.index &&
  before.isSwipeable === after.isSwipeable &&
  before.style === after.style &&
  before.setup === after.setup;

function FlatRowContent<T extends object>({ info, isSwipeable, style, setup }: FlatRowProps<T>) {
  const { renderItem, rightActions, isCard, rowsHaveFocusTarget, rowNameOf, register, testIdOf } = setup;
  if (!isSwipeable) {
    return <NonSwipeableCard style={style}>{renderItem(info, { isSwipeable: false })}</NonSwipeableCard>;
  }
  return (
    <KXSwipeableItem<T>
      item={info.item}
      isCard={isCard}
      style={style}
      child={renderItem(info, { isSwipeable: true })}
      rightActions={rightActions?.(info)}
      didOpenSwipeable={register.didOpenSwipeable}
      closeOpened={register.closeOpened}
      focusable={!rowsHaveFocusTarget}
      rowName={rowNameOf?.(info.item)}
      testID={testIdOf(info.item, info.index)}
    />
  );
}

const FlatRow = memo(FlatRowContent, sameRow) as typeof FlatRowContent;

const styleOf = <T extends object>(swipeableStyle: RowStyle<T>, item: T, index: number) =>
  typeof swipeableStyle === 'function' ? swipeableStyle(item, index) : swipeableStyle;

/**
 * A flat list whose rows swipe where allowed, with at most one row open; other rows are cards.
 * A row draws again only when its item, position, swipe mark or style changes, or when the
 * list's renderers do, so callers keep `renderItem`, `rightActions` and `swipeableStyle` stable.
 */
export function KXSwipeableFlatList<T extends object>({
  data,
  renderItem,
  rightActions,
  itemIsSwipeable,
  disabled,
  isCard,
  swipeableStyle,
  keyExtractor,
  rowsHaveFocusTarget,
  rowNameOf,
  style,
  flatListProps,
  testID,
}: KXSwipeableFlatListProps<T>) {
  const register = useOpenRowRegister();
  const marked = useMemo(
    () => markSwipeableItems(data, disabled, itemIsSwipeable),
    [data, disabled, itemIsSwipeable],
  );
  const keyOf = useCallback(
    (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index)),
    [keyExtractor],
  );
  const setup = useMemo<RowSetup<T>>(
    () => ({
      renderItem,
      rightActions,
      isCard,
      rowsHaveFocusTarget,
      rowNameOf,
      register,
      testIdOf: (item, index) => testID && `${testID}.row.${keyOf(item, index)}`,
    }),
    [renderItem, rightActions, isCard, rowsHaveFocusTarget, rowNameOf, register, testID, keyOf],
  );
  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <FlatRow<T>
        info={info}
        isSwipeable={!!(info.item as SwipeableFlatMark)._isSwipeable}
        style={styleOf(swipeableStyle, info.item, info.index)}
        setup={setup}
      />
    ),
    [setup, swipeableStyle],
  );

  return (
    <KXVirtualizedList<T>
      data={marked}
      renderItem={renderRow}
      onEndReachedThreshold={1}
      keyExtractor={keyOf}
      onScrollBeginDrag={register.onScrollBeginDrag}
      style={style}
      testID={testID}
      {...flatListProps}
    />
  );
}
