import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { RefreshControl, type SectionListRenderItemInfo, StyleSheet } from 'react-native';

import { useAppEventSubscribe } from '@core/context/useAppEvents';
import { AppEvents } from '@core/events/AppEvents';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { AlertHelper } from '@ui/messages/AlertHelper';

import type { WorkTaskListItem } from '../models/WorkTaskModels';
import type { WorkingTasksNavigation } from '../navigation/workTaskNavigation';
import { useWorkingTaskListViewModel } from './useWorkingTaskListViewModel';
import { WorkingTasksListHelper, type WorkTaskSection } from './WorkingTasksListHelper';
import { WorkTaskListRow } from './WorkTaskListRow';

const styles = StyleSheet.create({ paging: { padding: 16 } });

export type WorkTaskRowInfo = SectionListRenderItemInfo<WorkTaskListItem, WorkTaskSection>;

const renderSectionHeader = ({ section }: { section: WorkTaskSection }) => (
  <KXListHeader type="secondary" title={section.title} />
);

export interface WorkingTasksListProps {
  workingTasksSections: WorkTaskSection[];
  hasMorePages?: boolean;
  /** Loads the list again from its first page. */
  onRefresh?: () => void;
  onNextPageRequest?: () => void;
  rightAction?: (info: WorkTaskRowInfo) => SwipeAction<WorkTaskListItem>[];
  navigation: Pick<WorkingTasksNavigation, 'navigate'>;
  listHeaderCompoenent?: ReactElement;
}

/** Whether the sections show both the work task marked current and the one with the id. */
function showsMarkedAnd(sections: WorkTaskSection[], id: string): boolean {
  const items = sections.flatMap((section) => section.data);
  return items.some((item) => item.isCurrentWorkTask) && items.some((item) => item.id === id);
}

/** The work tasks by day: a tap makes one current, a swipe offers the host's actions. */
export function WorkingTasksList({
  workingTasksSections,
  hasMorePages,
  onRefresh,
  onNextPageRequest,
  rightAction,
  navigation,
  listHeaderCompoenent,
}: WorkingTasksListProps) {
  const { selectedId, isLoading, onSelect } = useWorkingTaskListViewModel({
    onSuccess: () => navigation.navigate('CurrentWorkTasksTab', { screen: 'CurrentWorkTask' }),
    onError: () =>
      AlertHelper.alert('', {
        title: strings.textErrorAttachingWorkTask(),
        buttons: [{ text: strings.textDismiss(), style: 'cancel' }],
      }),
  });

  // The work task made current while the list is shown: its rows are drawn with the mark moved,
  // as new items, so that the two rows whose mark changed draw again.
  const [currentId, setCurrentId] = useState<string>();
  useAppEventSubscribe(AppEvents, 'onCurrentWorkTaskChanged', ({ id, isNewWorkTask }) => {
    if (isNewWorkTask) {
      onRefresh?.();
      return;
    }
    // one of the two may be on a page not read yet
    if (!showsMarkedAnd(workingTasksSections, id) && hasMorePages) onRefresh?.();
    setCurrentId(id);
  });
  useAppEventSubscribe(AppEvents, 'onCurrentWorkTaskModified', () => onRefresh?.());
  const sections = useMemo(
    () =>
      currentId === undefined
        ? workingTasksSections
        : WorkingTasksListHelper.withCurrentMark(workingTasksSections, currentId),
    [workingTasksSections, currentId],
  );

  // Stable while no selection is under way, so that the rows stay memoised.
  const select = useStableCallback(onSelect);
  const renderItem = useCallback(
    ({ item }: WorkTaskRowInfo) => (
      <WorkTaskListRow
        item={item}
        isLoading={isLoading && item.id === selectedId.current}
        onPress={() => void select(item)}
      />
    ),
    [isLoading, selectedId, select],
  );

  return (
    <KXSwipeableSectionList<WorkTaskListItem, WorkTaskSection>
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      SectionSeparatorComponent={KXListSeparator}
      stickySectionHeadersEnabled
      rightActions={rightAction}
      rowsHaveFocusTarget
      wrapInCardNonSwipeable={false}
      isCard={false}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      onEndReached={onNextPageRequest}
      onEndReachedThreshold={1}
      ListHeaderComponent={listHeaderCompoenent}
      ListFooterComponent={
        hasMorePages ? <KXLoadingIndicator style={styles.paging} testID="nextPageLoading" /> : null
      }
      testID="workingTasksList"
    />
  );
}
