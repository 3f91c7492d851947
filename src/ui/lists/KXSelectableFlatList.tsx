import { type ReactElement, type ReactNode, type Ref, useCallback } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import {
  type SelectableListHandle,
  type SelectionMarks,
  type SelectionRowOptions,
  useSelection,
} from './useSelection';

export type SelectableRenderer<T> = (info: ListRenderItemInfo<T>) => ReactElement;

export interface KXSelectableFlatListProps<T extends object> {
  data: T[];
  renderItem: (info: ListRenderItemInfo<T>, options: SelectionRowOptions) => ReactNode;
  /** Builds the list from the marked data copy, the selectable row renderer and the selected style. */
  getFlatList: (
    data: T[],
    renderItem: SelectableRenderer<T>,
    selectedStyle: StyleProp<ViewStyle>,
  ) => ReactNode;
  onItemPress?: (item: T) => void;
  onSelectionChanged?: (items: T[]) => void;
  itemIsSelectable?: (item: T, index: number) => boolean;
  disabled?: boolean;
  /** The rows hold controls of their own, so that a row is no button (see `useSelection`). */
  rowsHoldControls?: boolean;
  /** The name of a row that opens nothing (see `useSelection`); keep it stable. */
  rowNameOf?: (item: T) => string | undefined;
  ref?: Ref<SelectableListHandle<T>>;
  /** Prefix of the rows' test ids, followed by the row's index. */
  testID?: string;
}

const copyArray = <T,>(data: T[]) => [...data];
const sameArray = <T,>(data: T[]) => data;

/** Selection by long press over a flat list that the caller builds. */
export function KXSelectableFlatList<T extends object>({
  data,
  renderItem,
  getFlatList,
  onItemPress,
  onSelectionChanged,
  itemIsSelectable,
  disabled,
  rowsHoldControls,
  rowNameOf,
  ref,
  testID,
}: KXSelectableFlatListProps<T>) {
  const markSelectable = useCallback(
    (items: T[]) =>
      items.forEach((item, index) => {
        (item as SelectionMarks)._isSelectable = disabled ? false : (itemIsSelectable?.(item, index) ?? true);
      }),
    [disabled, itemIsSelectable],
  );
  const { copy, renderRow, selectedStyle } = useSelection<T, T[], ListRenderItemInfo<T>>({
    data,
    itemsOf: sameArray,
    copyOf: copyArray,
    markSelectable,
    renderItem,
    onItemPress,
    onSelectionChanged,
    ref,
    rowsHoldControls,
    rowNameOf,
  });
  const renderer = useCallback<SelectableRenderer<T>>(
    (info) => renderRow(info, testID && `${testID}.${info.index}`),
    [renderRow, testID],
  );
  if (!copy) return null;
  return <>{getFlatList(copy, renderer, selectedStyle)}</>;
}
