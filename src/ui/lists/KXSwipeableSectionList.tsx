import { type ReactNode, useMemo } from 'react';
import type { SectionListData, SectionListProps, SectionListRenderItemInfo } from 'react-native';

import { CommonUtils } from '@core/utils/CommonUtils';

import { KXSwipeableItem } from './KXSwipeableItem';
import { KXVirtualizedSectionList } from './KXVirtualizedList';
import { NonSwipeableCard } from './NonSwipeableCard';
import type { SwipeAction } from './SwipeAction';
import { useOpenRowRegister } from './useOpenRowRegister';

/** The marks the section list writes into each of the caller's non-empty items. */
export interface SwipeableSectionMarks {
  isSwipeable?: boolean;
  hasSwipeableStyle?: boolean;
}

type RowInfo<T, S> = SectionListRenderItemInfo<T, S>;
type Section<T, S> = SectionListData<T, S>;

export interface KXSwipeableSectionListProps<T extends object, S> extends Omit<
  SectionListProps<T, S>,
  'renderItem' | 'sections' | 'keyExtractor' | 'onScrollBeginDrag'
> {
  sections: readonly Section<T, S>[];
  renderItem: (info: RowInfo<T, S>) => ReactNode;
  rightActions?: (info: RowInfo<T, S>) => SwipeAction<T>[] | null | undefined;
  itemIsSwipeable?: (row: { section: Section<T, S>; item: T }) => boolean;
  itemHasSwipeableStyle?: (row: { section: Section<T, S>; item: T }) => boolean;
  isCard?: boolean;
  /** Absent or true: rows that do not swipe are drawn in a card. */
  wrapInCardNonSwipeable?: boolean;
}

/** Marks every non-empty item in place and returns copies of the sections to draw. */
export function markSwipeableSections<T extends object, S>(
  sections: readonly Section<T, S>[],
  itemIsSwipeable: KXSwipeableSectionListProps<T, S>['itemIsSwipeable'],
  itemHasSwipeableStyle: KXSwipeableSectionListProps<T, S>['itemHasSwipeableStyle'],
): Section<T, S>[] {
  return sections.map((section) => {
    for (const item of section.data) {
      if (CommonUtils.isEmpty(item)) continue;
      const marks = item as SwipeableSectionMarks;
      marks.isSwipeable = itemIsSwipeable?.({ section, item }) ?? true;
      marks.hasSwipeableStyle = itemHasSwipeableStyle?.({ section, item }) ?? false;
    }
    return { ...section, data: [...section.data] };
  });
}

/** A sectioned list whose rows swipe where allowed, with at most one row open. */
export function KXSwipeableSectionList<T extends object, S>({
  sections,
  renderItem,
  rightActions,
  itemIsSwipeable,
  itemHasSwipeableStyle,
  isCard,
  wrapInCardNonSwipeable,
  ...listProps
}: KXSwipeableSectionListProps<T, S>) {
  const register = useOpenRowRegister();
  const marked = useMemo(
    () => markSwipeableSections(sections, itemIsSwipeable, itemHasSwipeableStyle),
    [sections, itemIsSwipeable, itemHasSwipeableStyle],
  );

  const renderRow = (info: RowInfo<T, S>) => {
    const marks = info.item as SwipeableSectionMarks;
    if (marks.isSwipeable) {
      return (
        <KXSwipeableItem<T>
          item={info.item}
          isCard={isCard}
          child={renderItem(info)}
          rightActions={rightActions?.(info)}
          didOpenSwipeable={register.didOpenSwipeable}
          closeOpened={register.closeOpened}
        />
      );
    }
    if (wrapInCardNonSwipeable !== false || marks.hasSwipeableStyle) {
      return <NonSwipeableCard>{renderItem(info)}</NonSwipeableCard>;
    }
    return <>{renderItem(info)}</>;
  };

  return (
    <KXVirtualizedSectionList<T, S>
      {...listProps}
      sections={marked}
      renderItem={renderRow}
      keyExtractor={(_, index) => String(index)}
      onScrollBeginDrag={register.onScrollBeginDrag}
    />
  );
}
