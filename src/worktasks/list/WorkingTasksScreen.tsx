import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAppEventPublish } from '@core/context/useAppEvents';
import { AppEvents } from '@core/events/AppEvents';
import { useDataService } from '@core/hooks/useDataService';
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
  const [sections, setSections] = useState<WorkTaskSection[]>();
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<Error>();
  const [isDeleting, setDeleting] = useState(false);
  const nextTaskList = useRef<WorkTaskListItem[]>(undefined);
  const currentQuery = useRef(route.params?.query ?? '');
  const publishDeleted = useAppEventPublish(AppEvents, 'onWorkTaskDeleted');
  const { assignNextTask, handleDelete, deleteDialogInfo, closeDeleteDialog } = useWorkingTasksActions();

  /** Keeps a first page's rows; answers them for the next-task list, or nothing when it did not succeed. */
  const takeFirstPage = (result: AsyncResultType<WorkTaskListItem[]>) => {
    if (AsyncResult.isCancelled(result)) return undefined;
    if (AsyncResult.isSuccess(result)) setSections(WorkingTasksListHelper.processResponse(result.data));
    else setError(result.error);
    setLoading(false);
    return AsyncResult.isSuccess(result) ? result.data : undefined;
  };

  const firstLoad = async (dataService = service.current) => {
    if (!dataService) return;
    setError(undefined);
    setSections(undefined);
    setLoading(true);
    dataService.query = currentQuery.current;
    const items = takeFirstPage(await dataService.getWorkingTasks());
    if (items) nextTaskList.current = items;
  };

  const search = async (query: string) => {
    const dataService = service.current;
    if (!dataService) return;
    currentQuery.current = query;
    setError(undefined);
    setLoading(true);
    setSections(undefined);
    takeFirstPage(await dataService.setQuery(query));
  };

  const service = useDataService(() => new WorkingTasksDataService(), [], {
    callback: (dataService) => void firstLoad(dataService),
  });

  const query = route.params?.query ?? '';
  useEffect(() => {
    if (query !== currentQuery.current) void search(query);
    // A search runs for a changed route query only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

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

  const onRefresh = (full: boolean) => {
    if (full) void search(currentQuery.current);
    else setSections((shown) => (shown ? [...shown] : shown));
  };

  const onNextPageRequest = async () => {
    const dataService = service.current;
    if (!dataService?.canLoadNextPage()) return;
    const result = await dataService.getWorkingTasksNextPage();
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) {
      setSections((shown) => WorkingTasksListHelper.processResponse(result.data, shown ?? []));
    } else setError(result.error);
    setLoading(false);
  };

  const reloadAfterDeletion = async () => {
    const dataService = service.current;
    if (!dataService) return;
    const result = await dataService.getWorkingTasks();
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) {
      setSections(WorkingTasksListHelper.processResponse(result.data));
      nextTaskList.current = result.data;
    } else setError(result.error);
    setLoading(false);
    setDeleting(false);
  };

  const onWorkTaskDelete = async (item: WorkTaskListItem) => {
    const dataService = service.current;
    if (!dataService) return;
    setError(undefined);
    setDeleting(true);
    const result = await dataService.deleteWorkTask(item);
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) {
      // Listeners hear of the deletion only once the server has made it.
      publishDeleted({ shouldReload: true });
      void assignNextTask(item, nextTaskList.current);
      void reloadAfterDeletion();
    } else {
      setDeleting(false);
      MessageHelper.showError(result.error, strings.textAnErrorOccuredPleaseTryAgain());
    }
  };

  const rightAction = useWorkTaskDeleteAction(
    (item) => void handleDelete(item, (deleted) => void onWorkTaskDelete(deleted)),
  );

  const renderContent = () => {
    if (sections && sections.length > 0) {
      return (
        <>
          <WorkingTasksList
            workingTasksSections={sections}
            hasMorePages={service.current?.hasMorePages}
            onRefresh={onRefresh}
            onNextPageRequest={() => void onNextPageRequest()}
            rightAction={rightAction}
            navigation={navigation}
          />
          <KXDeleteDialog
            isVisible={deleteDialogInfo.isVisible}
            onCancelButtonPressed={closeDeleteDialog}
            onOkButtonPressed={() => {
              const { item } = deleteDialogInfo;
              if (item) void onWorkTaskDelete(item);
              closeDeleteDialog();
            }}
          />
        </>
      );
    }
    if (isLoading) return <KXPlaceholderViewAsync asyncState={{ loading: true, success: false }} />;
    if (error?.message) {
      return (
        <KXPlaceholderViewAsync
          asyncState={{ loading: false, error, success: false }}
          onErrorRetryPress={() => void firstLoad()}
          testID="workingTasksError"
        />
      );
    }
    return <KXPlaceholderViewAsync noDataFoundQuery={currentQuery.current} testID="workingTasksEmpty" />;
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
