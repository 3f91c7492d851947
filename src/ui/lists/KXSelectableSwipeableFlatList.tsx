import { type ReactNode, type Ref, useCallback, useState } from 'react';
import type { FlatListProps, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import { KXSelectableFlatList } from './KXSelectableFlatList';
import { KXSwipeableFlatList, type KXSwipeableFlatListProps } from './KXSwipeableFlatList';
import type { SwipeAction } from './SwipeAction';
import type { SelectableListHandle, SelectionMarks, SelectionRowOptions } from './useSelection';

export interface KXSelectableSwipeableFlatListProps<T extends object> {
  data: T[];
  renderItem: (info: ListRenderItemInfo<T>, options: SelectionRowOptions) => ReactNode;
  onItemPress?: (item: T) => void;
  onSelectionChanged: (items: T[]) => void;
  disabled?: boolean;
  /** The rows hold controls of their own, so that a row is no button (see `useSelection`). */
  rowsHoldControls?: boolean;
  rightActions?: (info: ListRenderItemInfo<T>) => SwipeAction<T>[] | null | undefined;
  isCard?: boolean;
  flatListProps?: Partial<FlatListProps<T>>;
  /** The name of a row that opens nothing (see `useSelection`); keep it stable. */
  rowNameOf?: (item: T) => string | undefined;
  ref?: Ref<SelectableListHandle<T>>;
  testID?: string;
}

/** The swipeable list under the selection: marked rows get the selected style on their card. */
function MarkedSwipeableList<T extends object>({
  selectedStyle,
  ...listProps
}: Omit<KXSwipeableFlatListProps<T>, 'swipeableStyle'> & { selectedStyle: StyleProp<ViewStyle> }) {
  const swipeableStyle = useCallback(
    (item: T) => ((item as SelectionMarks)._isSelected ? selectedStyle : undefined),
    [selectedStyle],
  );
  return <KXSwipeableFlatList<T> {...listProps} swipeableStyle={swipeableStyle} rowsHaveFocusTarget />;
}

/** A swipeable flat list with selection by long press; no row swipes while any row is marked. */
export function KXSelectableSwipeableFlatList<T extends object>({
  data,
  renderItem,
  onItemPress,
  onSelectionChanged,
  disabled,
  rowsHoldControls,
  rightActions,
  isCard,
  flatListProps,
  rowNameOf,
  ref,
  testID,
}: KXSelectableSwipeableFlatListProps<T>) {
  const [swipingAllowed, setSwipingAllowed] = useState(true);
  return (
    <KXSelectableFlatList<T>
      ref={ref}
      data={data}
      renderItem={renderItem}
      onItemPress={onItemPress}
      disabled={disabled}
      rowsHoldControls={rowsHoldControls}
      rowNameOf={rowNameOf}
      testID={testID && `${testID}.select`}
      onSelectionChanged={(items) => {
        setSwipingAllowed(items.length === 0);
        onSelectionChanged(items);
      }}
      getFlatList={(marked, renderer, selectedStyle) => (
        <MarkedSwipeableList<T>
          isCard={isCard}
          data={marked}
          renderItem={renderer}
          rightActions={rightActions}
          flatListProps={flatListProps}
          selectedStyle={selectedStyle}
          disabled={!swipingAllowed || disabled}
          testID={testID}
        />
      )}
    />
  );
}
