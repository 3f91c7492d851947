import { type ReactNode, useMemo } from 'react';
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

/** A flat list whose rows swipe where allowed, with at most one row open; other rows are cards. */
export function KXSwipeableFlatList<T extends object>({
  data,
  renderItem,
  rightActions,
  itemIsSwipeable,
  disabled,
  isCard,
  swipeableStyle,
  keyExtractor,
  style,
  flatListProps,
  testID,
}: KXSwipeableFlatListProps<T>) {
  const register = useOpenRowRegister();
  const marked = useMemo(
    () => markSwipeableItems(data, disabled, itemIsSwipeable),
    [data, disabled, itemIsSwipeable],
  );
  const styleOf = (item: T, index: number) =>
    typeof swipeableStyle === 'function' ? swipeableStyle(item, index) : swipeableStyle;

  const renderRow = (info: ListRenderItemInfo<T>) => {
    const rowKey = keyExtractor ? keyExtractor(info.item, info.index) : String(info.index);
    if ((info.item as SwipeableFlatMark)._isSwipeable) {
      return (
        <KXSwipeableItem<T>
          item={info.item}
          isCard={isCard}
          style={styleOf(info.item, info.index)}
          child={renderItem(info, { isSwipeable: true })}
          rightActions={rightActions?.(info)}
          didOpenSwipeable={register.didOpenSwipeable}
          closeOpened={register.closeOpened}
          testID={testID && `${testID}.row.${rowKey}`}
        />
      );
    }
    return (
      <NonSwipeableCard style={styleOf(info.item, info.index)}>
        {renderItem(info, { isSwipeable: false })}
      </NonSwipeableCard>
    );
  };

  return (
    <KXVirtualizedList<T>
      data={marked}
      renderItem={renderRow}
      onEndReachedThreshold={1}
      keyExtractor={keyExtractor ?? ((_, index) => String(index))}
      onScrollBeginDrag={register.onScrollBeginDrag}
      style={style}
      testID={testID}
      {...flatListProps}
    />
  );
}
