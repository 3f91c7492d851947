import { memo, type ReactNode, useCallback, useMemo } from 'react';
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
  /** The rows' content is their focus target, so that a row is no Tab stop of its own. */
  rowsHaveFocusTarget?: boolean;
  /** A row's name, which its actions button carries (keep it stable: a new one draws every row again). */
  rowNameOf?: (item: T) => string | undefined;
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

/** What every row of one list shares; it changes only when the list's own props do. */
interface RowSetup<T extends object, S> {
  renderItem: KXSwipeableSectionListProps<T, S>['renderItem'];
  rightActions: KXSwipeableSectionListProps<T, S>['rightActions'];
  isCard: boolean | undefined;
  wrapInCardNonSwipeable: boolean | undefined;
  rowsHaveFocusTarget: boolean | undefined;
  rowNameOf: KXSwipeableSectionListProps<T, S>['rowNameOf'];
  register: ReturnType<typeof useOpenRowRegister>;
}

interface SectionRowProps<T extends object, S> {
  info: RowInfo<T, S>;
  isSwipeable: boolean;
  hasSwipeableStyle: boolean;
  setup: RowSetup<T, S>;
}

/** The list draws copies of the caller's sections: the same section has the same fields but its rows. */
function sameSection(before: object, after: object): boolean {
  if (before === after) return true;
  const fields = (section: object) => Object.entries(section).filter(([field]) => field !== 'data');
  const earlier = fields(before);
  const later = new Map(fields(after));
  return earlier.length === later.size && earlier.every(([field, value]) => later.get(field) === value);
}

/** The list hands each row a fresh info object at every draw; the row compares what it holds. */
const sameRow = <T extends object, S>(before: SectionRowProps<T, S>, after: SectionRowProps<T, S>) =>
  before.info.item === after.info.item &&
  before.info.index === after.info.index &&
  sameSection(before.info.section, after.info.section) &&
  before.isSwipeable === after.isSwipeable &&
  before.hasSwipeableStyle === after.hasSwipeableStyle &&
  before.setup === after.setup;

function SectionRowContent<T extends object, S>({
  info,
  isSwipeable,
  hasSwipeableStyle,
  setup,
}: SectionRowProps<T, S>) {
  const {
    renderItem,
    rightActions,
    isCard,
    wrapInCardNonSwipeable,
    rowsHaveFocusTarget,
    rowNameOf,
    register,
  } = setup;
  if (isSwipeable) {
    return (
      <KXSwipeableItem<T>
        item={info.item}
        isCard={isCard}
        child={renderItem(info)}
        rightActions={rightActions?.(info)}
        didOpenSwipeable={register.didOpenSwipeable}
        closeOpened={register.closeOpened}
        focusable={!rowsHaveFocusTarget}
        rowName={rowNameOf?.(info.item)}
      />
    );
  }
  if (wrapInCardNonSwipeable !== false || hasSwipeableStyle) {
    return <NonSwipeableCard>{renderItem(info)}</NonSwipeableCard>;
  }
  return <>{renderItem(info)}</>;
}

const SectionRow = memo(SectionRowContent, sameRow) as typeof SectionRowContent;

const keyOfIndex = (_: unknown, index: number) => String(index);

/**
 * A sectioned list whose rows swipe where allowed, with at most one row open. A row draws again
 * only when its item, position or marks change, or when the list's renderers do.
 */
export function KXSwipeableSectionList<T extends object, S>({
  sections,
  renderItem,
  rightActions,
  itemIsSwipeable,
  itemHasSwipeableStyle,
  isCard,
  wrapInCardNonSwipeable,
  rowsHaveFocusTarget,
  rowNameOf,
  ...listProps
}: KXSwipeableSectionListProps<T, S>) {
  const register = useOpenRowRegister();
  const marked = useMemo(
    () => markSwipeableSections(sections, itemIsSwipeable, itemHasSwipeableStyle),
    [sections, itemIsSwipeable, itemHasSwipeableStyle],
  );
  const setup = useMemo<RowSetup<T, S>>(
    () => ({
      renderItem,
      rightActions,
      isCard,
      wrapInCardNonSwipeable,
      rowsHaveFocusTarget,
      rowNameOf,
      register,
    }),
    [renderItem, rightActions, isCard, wrapInCardNonSwipeable, rowsHaveFocusTarget, rowNameOf, register],
  );
  const renderRow = useCallback(
    (info: RowInfo<T, S>) => {
      const marks = info.item as SwipeableSectionMarks;
      return (
        <SectionRow<T, S>
          info={info}
          isSwipeable={!!marks.isSwipeable}
          hasSwipeableStyle={!!marks.hasSwipeableStyle}
          setup={setup}
        />
      );
    },
    [setup],
  );

  return (
    <KXVirtualizedSectionList<T, S>
      {...listProps}
      sections={marked}
      renderItem={renderRow}
      keyExtractor={keyOfIndex}
      onScrollBeginDrag={register.onScrollBeginDrag}
    />
  );
}
