/*
 * Shows the paged list of work tasks and runs search and deletion on it. The search text lives in
 * the route params: the header writes it there, an effect copies it into a ref and reloads, and
 * the first-page loader reads that ref. A swipe leads, directly or through the dialog, to the
 * delete function, which on success publishes the event, has a next work task assigned and
 * reloads. The deleting flag spans this whole path, so the blocking overlay ends only with the
 * reloaded first page or a failed deletion.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAppEventPublish } from '@core/context/useAppEvents';
import { AppEvents } from '@core/events/AppEvents';
import { usePagedLoad } from '@core/hooks/usePagedLoad';
import { strings } from '@localization/Localization';
import type { DashboardStackParamList } from '@session/navigation/RouteParams';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXAnimatedSearchView } from '@ui/search/KXAnimatedSearchView';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { WorkTaskListItem } from '../models/WorkTaskModels';
import type { WorkingTasksNavigation } from '../navigation/workTaskNavigation';
import { WorkingTasksDataService } from '../WorkingTasksDataService';
import { KXDeleteDialog } from './KXDeleteDialog';
import { useWorkingTasksActions } from './useWorkingTasksActions';
import { useWorkTaskDeleteAction } from './useWorkTaskDeleteAction';
import { WorkingTasksList } from './WorkingTasksList';
import { WorkingTasksListHelper, type WorkTaskSection } from './WorkingTasksListHelper';

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    blocker: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  });

type Props = NativeStackScreenProps<DashboardStackParamList, 'WorkingTasks'> & {
  navigation: WorkingTasksNavigation;
};

/** All open work tasks by day, searched from the header; a swipe deletes one. */
export function WorkingTasksScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(createStyles);
  const [isDeleting, setDeleting] = useState(false);
  const publishDeleted = useAppEventPublish(AppEvents, 'onWorkTaskDeleted');
  const { assignNextTask, handleDelete, deleteDialogInfo, closeDeleteDialog } = useWorkingTasksActions();

  // A search asks the same service for a first page: a late page of the list before is dropped.
  const query = route.params?.query ?? '';
  // Holds the query last asked for. It is a ref so that the loader reads the value just written,
  // without waiting for another render.
  const searched = useRef(query);
  const list = usePagedLoad(
    () => new WorkingTasksDataService(),
    {
      first: async (dataService) => {
        const result = await dataService.setQuery(searched.current);
        // The overlay of a deletion stays until the list after it is read.
        if (!AsyncResult.isCancelled(result)) setDeleting(false);
        return result;
      },
      hasMore: (dataService) => dataService.hasMorePages,
      next: (dataService) => dataService.getWorkingTasksNextPage(),
    },
    [],
  );
  const { reload } = list;
  useEffect(() => {
    // On the first run both are equal, so the initial load is not started twice. After a change
    // the ref must be set before the reload, because the loader takes its query from there.
    if (query === searched.current) return;
    searched.current = query;
    reload();
  }, [query, reload]);
  const { pages } = list;
  // Starts from a fresh array each time, because processResponse appends in place: reusing the
  // former sections would add their rows again. Pages [a, b] of one day and [c] of the same day,
  // [d] of the day before give two sections, [a, b, c] and [d].
  const sections = useMemo(
    () =>
      pages?.reduce<WorkTaskSection[]>(
        (shown, items) => WorkingTasksListHelper.processResponse(items, shown),
        [],
      ),
    [pages],
  );
  // The candidates for the next current work task come from the first page alone. As read before
  // the deletion, it still holds the deleted row, which findNextTask skips by id.
  const nextTaskList = pages?.[0];
  // A new search shows its spinner; the list read again after a deletion stays under the overlay.
  const { firstPage } = list;
  // An error hides the sections even during a deletion. Undefined sends renderContent on to its
  // loading, error or empty view.
  const shownSections = firstPage.error || (firstPage.loading && !isDeleting) ? undefined : sections;

  // Submitting only sets the route param; the changed query then comes back through the render and
  // starts the reload in the effect above. A cleared search is stored as an empty string.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <KXAnimatedSearchView
          headerElements={1}
          placeholder={strings.textSearchCusomerOrVehicle()}
          onSubmitQuery={(submitted) => navigation.setParams({ query: submitted ?? '' })}
          isSearchExpanded={route.params?.isSearchExpanded}
          query={route.params?.query}
          navigation={navigation}
        />
      ),
    });
  }, [navigation, route.params?.isSearchExpanded, route.params?.query]);

  const onWorkTaskDelete = async (item: WorkTaskListItem) => {
    const dataService = list.service.current;
    if (!dataService) return;
    // Set before the request, so the overlay blocks further swipes and taps while the server
    // works.
    setDeleting(true);
    const result = await dataService.deleteWorkTask(item);
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) {
      // Listeners hear of the deletion only once the server has made it.
      publishDeleted({ shouldReload: true });
      // Not awaited, so the reload starts at once; a failure in there shows its own message. It
      // does nothing unless the deleted work task was the current one.
      void assignNextTask(item, nextTaskList);
      list.reload();
    } else {
      // Without a reload no first page arrives to clear the flag, so a failed deletion must lift
      // the overlay itself. The success branch leaves it set for the loader to clear.
      setDeleting(false);
      MessageHelper.showError(result.error);
    }
  };

  // With the question switched off, handleDelete calls the inner callback straight away. Otherwise
  // it only opens the dialog, whose OK button below calls the same delete function.
  const rightAction = useWorkTaskDeleteAction(
    (item) => void handleDelete(item, (deleted) => void onWorkTaskDelete(deleted)),
  );

  const renderContent = () => {
    if (shownSections && shownSections.length > 0) {
      return (
        <>
          <WorkingTasksList
            workingTasksSections={shownSections}
            hasMorePages={list.service.current?.hasMorePages}
            onRefresh={list.reload}
            // The list has no retry of its own: its end asks again for a page that failed.
            onNextPageRequest={list.retryNextPage}
            rightAction={rightAction}
            navigation={navigation}
          />
          <KXDeleteDialog
            isVisible={deleteDialogInfo.isVisible}
            onCancelButtonPressed={closeDeleteDialog}
            onOkButtonPressed={() => {
              // The item is the one this render's dialog asked about; closing replaces the state
              // for the next render. The check is needed because the closed state carries no item.
              const { item } = deleteDialogInfo;
              if (item) void onWorkTaskDelete(item);
              closeDeleteDialog();
            }}
          />
        </>
      );
    }
    // Reached without rows to show, so loading is tested first: an empty result counts as such
    // only once the load has ended.
    if (firstPage.loading) return <KXPlaceholderViewAsync asyncState={firstPage} />;
    if (firstPage.error?.message) {
      return (
        <KXPlaceholderViewAsync
          asyncState={firstPage}
          onErrorRetryPress={list.reload}
          testID="workingTasksError"
        />
      );
    }
    return <KXPlaceholderViewAsync noDataFoundQuery={query} testID="workingTasksEmpty" />;
  };

  return (
    <View style={styles.screen}>
      {renderContent()}
      <Modal transparent visible={isDeleting} animationType="none">
        <View style={styles.blocker} testID="workTaskDeleting">
          <KXLoadingIndicator />
        </View>
      </Modal>
    </View>
  );
}
