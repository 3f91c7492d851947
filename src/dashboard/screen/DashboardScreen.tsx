/*
 * Joins the dashboard's loads, the deletion of work tasks and the navigation around one list,
 * whose header is the dashboard block. The first load brings tasks and offer categories together
 * and then triggers the news check; once categories are held, a reload reads the tasks alone. A
 * deletion covers the screen with a busy overlay and then reloads, and it is the end of that
 * reload that takes the overlay away. Refs hold what the loads and effects must read at once, and
 * state holds what is drawn.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { EArticleSearchType } from '@articles/lists/EArticleListType';
import { useCisMenu } from '@cis/menu/useCisMenu';
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { useAppEventSubscribe, useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { AppEvents, BarcodeScannerEvents } from '@core/events/AppEvents';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { getUniqueNavParams } from '@session/navigation/getUniqueNavParams';
import { openInTab } from '@session/navigation/openInTab';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXExpandableView } from '@ui/cards/KXExpandableView';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import { AddVehicleDataService } from '@vehicles/lookups/AddVehicleDataService';
import { KXDeleteDialog } from '@worktasks/list/KXDeleteDialog';
import { useWorkingTasksActions } from '@worktasks/list/useWorkingTasksActions';
import { useWorkTaskDeleteAction } from '@worktasks/list/useWorkTaskDeleteAction';
import { WorkingTasksList } from '@worktasks/list/WorkingTasksList';
import { WorkingTasksListHelper, type WorkTaskSection } from '@worktasks/list/WorkingTasksListHelper';
import type { WorkTaskListItem } from '@worktasks/models/WorkTaskModels';
import { WorkingTasksDataService } from '@worktasks/WorkingTasksDataService';

import { DashboardDataService } from '../DashboardDataService';
import type { DashboardNavigation } from '../navigation/dashboardNavigation';
import { NewsDataService } from '../news/NewsDataService';
import { AdCategoryMapper } from '../offers/AdsMappers';
import type { AdCategoryModel } from '../offers/AdsModels';
import { AdsViewer } from '../offers/AdsViewer';
import { DashboardBlock, type LookupState } from './DashboardBlock';
import { DashboardHeaderRight } from './DashboardHeaderRight';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    // its natural height in the list's header: the expandable view grows to fill by default
    offers: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      paddingHorizontal: values.contentPadding.horizontal,
    },
    blocker: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  });

/**
 * The first screen after the login: the entries into the searches, new customer and new vehicle,
 * and the latest work tasks, of which a swipe deletes one. After its first load it shows the
 * user's unread news, which must be confirmed.
 */
export function DashboardScreen() {
  const navigation = useNavigation<DashboardNavigation>();
  const styles = useThemedStyles(createStyles);
  // Set by a deletion and cleared either by its failure or by the end of the reload that follows a
  // success. Any new way of loading the tasks must clear it too, or the modal stays over the
  // screen.
  const [isBusy, setBusy] = useState(false);
  // A failed delete shows in the place of the list's load state, with the reload as its Retry.
  const [failedDelete, setFailedDelete] = useState<Error>();
  // The copy that is drawn; heldCategories below is the one that the loads consult.
  const [categories, setCategories] = useState<AdCategoryModel[]>();
  // A counter rather than a flag: each step changes the dependency of the news load, so every
  // further full load asks again. Zero means that no full load has ended yet, and keeps the news
  // load disabled.
  const [newsChecks, askNews] = useReducer((count: number) => count + 1, 0);
  // Read when a load ends or a reload starts, which the categories of that moment decide.
  const heldCategories = useRef<AdCategoryModel[]>(undefined);
  // A ref, so that noting a deletion made elsewhere does not render this screen.
  const reloadRequest = useRef(false);
  const { assignNextTask, handleDelete, deleteDialogInfo, closeDeleteDialog } = useWorkingTasksActions();

  /** The work tasks, then the unread news; its end clears the busy overlay. */
  const fullLoad = async (service: DashboardDataService) => {
    const { tasks, adsCategories } = await service.getDataAsync();
    if (adsCategories && AsyncResult.isSuccess(adsCategories)) {
      // An answer without data is held as an empty array, which still counts as held, so the next
      // load reads the tasks alone.
      heldCategories.current = adsCategories.data ?? [];
    } else if (adsCategories && AsyncResult.isError(adsCategories)) {
      // A failure of the offers gives a message only; the tasks of the same load are still
      // returned and shown.
      MessageHelper.showError(adsCategories.error, strings.textCannotLoadOffers());
    }
    // A client whose offers are the portal's page shows it first, whatever the user's offers.
    if (AppConfig.getClientConfig().hasIFrameOffers()) {
      // Frame entries are filtered out before one is put in front, so there is exactly one: held
      // categories A and B become frame, A, B.
      const serverCategories = (heldCategories.current ?? []).filter((category) => !category.isFrame);
      heldCategories.current = [AdCategoryMapper.mapIFrameOffers(), ...serverCategories];
    }
    setCategories(heldCategories.current);
    // A failed task load passes this check as well, so the overlay goes and the news are asked for
    // even then; only a cancelled one is skipped.
    if (!AsyncResult.isCancelled(tasks)) {
      setBusy(false);
      askNews();
    }
    return tasks;
  };

  /** The work tasks alone; its end clears the busy overlay. */
  const tasksReload = async (service: DashboardDataService) => {
    const tasks = await service.getWorkingTasksAsync();
    if (!AsyncResult.isCancelled(tasks)) setBusy(false);
    return tasks;
  };

  // Without offers held, every load is a full load, the news check included.
  const tasks = useAsyncLoad(
    () => new DashboardDataService(),
    (service) => {
      // Cleared as the load starts, so that Retry after a failed delete replaces the old error
      // with the state of the new load.
      setFailedDelete(undefined);
      // Read from the ref when the load runs, not from the state of some earlier render. An empty
      // array is truthy and leads to the short reload; only undefined leads to the full one.
      return heldCategories.current ? tasksReload(service) : fullLoad(service);
    },
    [],
  );
  // The unread news, asked for after each full load; what is unread must be confirmed.
  const news = useAsyncLoad(
    () => new NewsDataService(),
    (service) => service.getNewsAsync(),
    [newsChecks],
    { enabled: newsChecks > 0 },
  );
  const unreadNews = news.data;
  // Runs when the array changes, not on each render, so coming back from the news screen does not
  // open it again by itself. An empty array opens nothing.
  useEffect(() => {
    if (unreadNews && unreadNews.length > 0) navigation.navigate('PolicyNews', { news: unreadNews });
  }, [unreadNews, navigation]);
  const taskList = tasks.data;
  // Before the first data there are no sections, and the block then hides its "latest" heading
  // through hasTasks.
  const sections = useMemo<WorkTaskSection[]>(
    () => (taskList ? WorkingTasksListHelper.processResponse(taskList) : []),
    [taskList],
  );
  const deleteService = useDataService(() => new WorkingTasksDataService(), []);
  const lookups = useAsyncLoad(
    () => new AddVehicleDataService(),
    (service) => service.getVehicleLookupsAsync(),
    [],
  );
  // The error comes first, so a failure is never shown as loading. A load that ended without data
  // gives an empty array, since undefined would keep the button in its loading state for good.
  const lookupState: LookupState = lookups.state.error
    ? { error: lookups.state.error }
    : { modules: lookups.state.loading ? undefined : (lookups.data?.modules ?? []) };

  // A deletion on the work-task screen reloads the list once this screen's focus changes.
  useAppEventSubscribe(AppEvents, 'onWorkTaskDeleted', ({ shouldReload }) => {
    reloadRequest.current = shouldReload;
  });
  const isFocused = useIsFocused();
  // Also runs on mount, where nothing is pending yet. The request is cleared before the reload, so
  // one deletion reloads once and later focus changes do nothing.
  useEffect(() => {
    if (!reloadRequest.current) return;
    reloadRequest.current = false;
    tasks.reload();
    // Only a change of focus asks for the pending reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // The id is handed to the scanner when it is opened from the block, which ties the found code to
  // this subscription. The code then opens the article list as a direct search.
  const scanId = useAppIsolatedEventSubscribe(BarcodeScannerEvents, 'onCodeFound', ({ code }) =>
    openInTab(navigation, 'CurrentWorkTasksTab', 'ArticleList', {
      ...ArticleListNavParam.createInstanceWithSearchInfo(code, EArticleSearchType.Direct),
    }),
  );

  // onWorkTaskDelete is declared further down; that works because the arrow reads it when the
  // action is used, after the render has run to its end.
  const deleteAction = useWorkTaskDeleteAction(
    (item) => void handleDelete(item, (deleted) => void onWorkTaskDelete(deleted)),
  );

  // Keeps one function while the navigation stays the same, instead of handing the menu hook a new
  // one on each render.
  const renderHeaderContent = useCallback(
    () => <DashboardHeaderRight navigation={navigation} />,
    [navigation],
  );
  const cisMenu = useCisMenu(navigation, renderHeaderContent);

  const onWorkTaskDelete = async (item: WorkTaskListItem) => {
    const service = deleteService.current;
    if (!service) return;
    setBusy(true);
    const result = await service.deleteWorkTask(item);
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) {
      // Not awaited, and given the list from before the reload, in which the deleted task still
      // stands.
      void assignNextTask(item, taskList);
      // The overlay is left on here: the end of this reload clears it, so the old row cannot be
      // swiped again in between.
      tasks.reload();
      return;
    }
    // The list itself stays as it was. The error takes the place of the load state in the block,
    // where Retry reloads the tasks and does not repeat the deletion.
    setFailedDelete(result.error);
    setBusy(false);
    MessageHelper.showError(result.error);
  };

  // A failed delete wins over the load's own state, which may well be a success at that moment.
  const block = (
    <DashboardBlock
      loadState={failedDelete ? AsyncState.getError(failedDelete) : tasks.state}
      hasTasks={sections.length > 0}
      lookups={lookupState}
      offers={
        categories &&
        categories.length > 0 && (
          <KXExpandableView
            style={styles.offers}
            expandedText={strings.textHideOffers()}
            collapsedText={strings.textShowOffers()}
          >
            <AdsViewer navigation={navigation} categories={categories} />
          </KXExpandableView>
        )
      }
      onArticleSearch={() =>
        navigation.navigate('ArticleSearch', { searchType: 'Direct', source: 'dashboard' })
      }
      onBarcodeScan={() => navigation.navigate('BarcodeScanner', { isolatedEventId: scanId })}
      onVehicleSearch={(query) =>
        openInTab(navigation, 'VehicleTab', 'VrmSearch', getUniqueNavParams({ query, customerId: undefined }))
      }
      onRegistrationScan={() =>
        navigation.navigate('VehicleRegistrationScan', { vehicleLookups: lookupState.modules ?? [] })
      }
      onRetryLookups={lookups.reload}
      onCustomerSearch={() => navigation.navigate('WorkingTasks', { isSearchExpanded: true })}
      onNewCustomer={() => openInTab(navigation, 'CustomerTab', 'AddEditCustomerScreen', undefined)}
      onNewVehicle={() => openInTab(navigation, 'VehicleTab', 'AddVehicle', undefined)}
      onShowAll={() => navigation.navigate('WorkingTasks', undefined)}
      onRetry={tasks.reload}
    />
  );

  return (
    <View style={styles.screen}>
      <WorkingTasksList
        workingTasksSections={sections}
        navigation={navigation}
        onRefresh={tasks.reload}
        listHeaderCompoenent={block}
        rightAction={deleteAction}
      />
      <KXDeleteDialog
        isVisible={deleteDialogInfo.isVisible}
        onCancelButtonPressed={closeDeleteDialog}
        onOkButtonPressed={() => {
          // The item is taken from the dialog's state and the deletion started before the dialog
          // closes; without an item the dialog just closes.
          const { item } = deleteDialogInfo;
          if (item) void onWorkTaskDelete(item);
          closeDeleteDialog();
        }}
      />
      <Modal transparent visible={isBusy} animationType="none">
        <View style={styles.blocker} testID="dashboardDeleting">
          <KXLoadingIndicator />
        </View>
      </Modal>
      {cisMenu()}
    </View>
  );
}
