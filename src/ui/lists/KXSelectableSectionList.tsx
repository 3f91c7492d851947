/*
 * Adds selection to a sectioned list that the caller builds. The sections go to useSelection with
 * helpers that list their items, copy them and write into each item whether it may be selected.
 * What comes back, the copy, a row renderer and the selected style, is handed to getSectionList.
 */
import { type ReactElement, type ReactNode, type Ref, useCallback } from 'react';
import type { SectionListData, SectionListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import {
  type SelectableListHandle,
  type SelectionMarks,
  type SelectionRowOptions,
  useSelection,
} from './useSelection';

type Sections<T, S> = readonly SectionListData<T, S>[];
export type SelectableSectionRenderer<T, S> = (info: SectionListRenderItemInfo<T, S>) => ReactElement;

export interface KXSelectableSectionListProps<T extends object, S> {
  sections: Sections<T, S>;
  renderItem: (info: SectionListRenderItemInfo<T, S>, options: SelectionRowOptions) => ReactNode;
  /** Builds the list from the marked section copy, the selectable row renderer and the selected style. */
  getSectionList: (
    sections: Sections<T, S>,
    renderItem: SelectableSectionRenderer<T, S>,
    selectedStyle: StyleProp<ViewStyle>,
  ) => ReactNode;
  renderItemStyle?: StyleProp<ViewStyle>;
  onItemPress?: (item: T) => void;
  onSelectionChanged?: (items: T[]) => void;
  /**
   * The index counts within the item's own section and starts at 0 in each. Without this function
   * all items can be selected.
   */
  itemIsSelectable?: (item: T, index: number) => boolean;
  disabled?: boolean;
  /** The name of a row that opens nothing (see `useSelection`); keep it stable. */
  rowNameOf?: (item: T) => string | undefined;
  ref?: Ref<SelectableListHandle<T>>;
}

const itemsOfSections = <T, S>(sections: Sections<T, S>) => sections.flatMap((section) => [...section.data]);
/**
 * Sections and their data arrays are new, but the items are the same objects, so a mark written
 * into an item shows in the copy and in the caller's sections alike.
 */
const copySections = <T, S>(sections: Sections<T, S>) =>
  sections.map((section) => ({ ...section, data: [...section.data] }));

/** Selection by long press over a sectioned list that the caller builds. */
export function KXSelectableSectionList<T extends object, S>({
  sections,
  renderItem,
  getSectionList,
  renderItemStyle,
  onItemPress,
  onSelectionChanged,
  itemIsSelectable,
  disabled,
  rowNameOf,
  ref,
}: KXSelectableSectionListProps<T, S>) {
  // Depends on itemIsSelectable, so a caller that passes a new function at each render also gets a
  // new markSelectable each time.
  const markSelectable = useCallback(
    (all: Sections<T, S>) =>
      all.forEach((section) =>
        section.data.forEach((item, index) => {
          // The disabled prop wins over the caller's function, which is then not called.
          (item as SelectionMarks)._isSelectable = disabled
            ? false
            : (itemIsSelectable?.(item, index) ?? true);
        }),
      ),
    [disabled, itemIsSelectable],
  );
  const { copy, renderRow, selectedStyle } = useSelection<T, Sections<T, S>, SectionListRenderItemInfo<T, S>>(
    {
      data: sections,
      itemsOf: itemsOfSections,
      copyOf: copySections,
      markSelectable,
      renderItem,
      onItemPress,
      onSelectionChanged,
      ref,
      roundedDimming: true,
      rowStyle: renderItemStyle,
      rowNameOf,
    },
  );
  // Without a copy the caller's own sections are drawn below, so their items get their marks here,
  // before any row renders.
  if (!copy) markSelectable(sections);
  // Passes on the info alone, so rows get no test id from here, unlike those of the flat list.
  const renderer = useCallback<SelectableSectionRenderer<T, S>>((info) => renderRow(info), [renderRow]);
  return <>{getSectionList(copy ?? sections, renderer, selectedStyle)}</>;
}
