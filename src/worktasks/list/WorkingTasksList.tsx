import { type ReactElement, useCallback } from 'react';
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
import type { WorkTaskSection } from './WorkingTasksListHelper';
import { WorkTaskListRow } from './WorkTaskListRow';

const styles = StyleSheet.create({ paging: { padding: 16 } });

export type WorkTaskRowInfo = SectionListRenderItemInfo<WorkTaskListItem, WorkTaskSection>;

const renderSectionHeader = ({ section }: { section: WorkTaskSection }) => (
  <KXListHeader type="secondary" title={section.title} />
);

export interface WorkingTasksListProps {
  workingTasksSections: WorkTaskSection[];
  hasMorePages?: boolean;
  /** `full`: load again from the first page; otherwise only draw the changed marks. */
  onRefresh?: (full: boolean) => void;
  onNextPageRequest?: () => void;
  rightAction?: (info: WorkTaskRowInfo) => SwipeAction<WorkTaskListItem>[];
  navigation: Pick<WorkingTasksNavigation, 'navigate'>;
  listHeaderCompoenent?: ReactElement;
}

/**
 * Moves the current mark to the work task with the id, in place; answers whether both the old and
 * the new current rows were among those shown.
 */
function markCurrent(sections: WorkTaskSection[], id: string): boolean {
  let foundOld = false;
  let foundNew = false;
  for (const section of sections) {
    for (const item of section.data) {
      if (item.isCurrentWorkTask) {
        item.isCurrentWorkTask = false;
        foundOld = true;
      }
      if (item.id === id) {
        item.isCurrentWorkTask = true;
        foundNew = true;
      }
      if (foundOld && foundNew) return true;
    }
  }
  return false;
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

  useAppEventSubscribe(AppEvents, 'onCurrentWorkTaskChanged', ({ id, isNewWorkTask }) => {
    if (isNewWorkTask) {
      onRefresh?.(true);
      return;
    }
    const foundBoth = markCurrent(workingTasksSections, id);
    onRefresh?.(!foundBoth && !!hasMorePages);
  });
  useAppEventSubscribe(AppEvents, 'onCurrentWorkTaskModified', () => onRefresh?.(true));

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
      sections={workingTasksSections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      SectionSeparatorComponent={KXListSeparator}
      stickySectionHeadersEnabled
      rightActions={rightAction}
      rowsHaveFocusTarget
      wrapInCardNonSwipeable={false}
      isCard={false}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={() => onRefresh(true)} /> : undefined
      }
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
