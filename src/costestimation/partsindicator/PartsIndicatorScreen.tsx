import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateInWorkTaskTab } from '@articles/details/screen/workTaskRoutes';
import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { AsyncResult } from '@core/async/AsyncResult';
import { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import { useDataService } from '@core/hooks/useDataService';
import { updateCostEstimateVersion } from '@core/store/CostEstimateSlice';
import { useAppDispatch } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { cardShadow } from '@ui/cards/KXCard';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import { KXSegmentedControlTabs, type SegmentedTab } from '@ui/text/KXSegmentedControlTabs';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import { WorkTaskAttachDetachDataService } from '@worktasks/WorkTaskAttachDetachDataService';

import { PartsIndicatorDataService } from './PartsIndicatorDataService';
import type {
  AddRepairTimeParams,
  NodeProductGroup,
  NodeRepairTime,
  PartsIndicatorNodes,
} from './PartsIndicatorModels';

const TOP_COUNT = 10;
/** Works are added in the provider's own numbering, with times in hundredths of an hour. */
const ADD_PROVIDER = 1;
const HUNDREDTHS = 100;
const FIRST_PRIORITY = 1;

interface NodeState {
  nodes?: PartsIndicatorNodes;
  error?: unknown;
  loading: boolean;
}

const createStyles = (theme: Theme) => {
  const { colors, values } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    list: {
      padding: values.contentPadding.horizontal,
      gap: values.collectionSpacing.vertical,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background.primary,
      borderRadius: values.borderRadius,
      padding: values.contentPadding.vertical,
      gap: values.interItemSpacing.horizontal,
      ...cardShadow(theme),
    },
    texts: { flex: 1 },
    italic: { fontStyle: 'italic' },
    checkbox: { width: 20, height: 20, tintColor: colors.icon.primary },
    checked: { tintColor: colors.icon.highlight },
    status: { ...values.iconLargeSize, alignItems: 'center', justifyContent: 'center' },
    statusIcon: { ...values.iconSizeMedium, tintColor: colors.background.primary },
    apply: { marginTop: values.contentPadding.vertical },
  });
};

const titleFor = (tabIndex: number) =>
  `${strings.textTop10()} ${tabIndex === 0 ? strings.textProductGroups() : strings.textRepairTimes()}`;

/**
 * The product groups and works the catalogue ranks highest for a vehicle, which the screen first
 * makes the vehicle of the current work task. Chosen groups open their article list with their
 * first-priority suppliers; a work goes into the cost estimate with one press, and out again.
 */
export function PartsIndicatorScreen({ route }: { route: RouteProp<RootStackParamList, 'PartsIndicator'> }) {
  const params = route.params;
  const navigation = useNavigation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const [nodeState, setNodeState] = useState<NodeState>({ loading: true });
  const [selectedGroups, setSelectedGroups] = useState<NodeProductGroup[]>([]);
  const [busyWorks, setBusyWorks] = useState<ReadonlySet<string>>(new Set());
  const busy = useRef(new Set<string>());
  const unsettled = useRef(new Set<string>());
  const [title, setTitle] = useState(() => titleFor(0));
  const [applying, setApplying] = useState(false);
  const applyingRef = useRef(false);
  /** Settles once the vehicle is the work task's, so that marks and adds concern the same work task. */
  const attached = useRef<Promise<void>>(Promise.resolve());

  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );
  const indicator = useDataService(() => new PartsIndicatorDataService(TOP_COUNT), []);

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  useEffect(() => {
    const service = attachService.current;
    if (!service) return undefined;
    const token = new KXCancelToken();
    attached.current = service
      .attachAsync({ customerId: params.customerId, vehicle: { vehicleId: params.vehicleId } }, token)
      .then((result) => MessageHelper.showResult(result, (text) => text));
    return () => token.cancel();
  }, [attachService, params.customerId, params.vehicleId]);

  const loadNodes = useCallback(async () => {
    const service = indicator.current;
    if (!service) return;
    setNodeState({ loading: true });
    await attached.current;
    const result = await service.getNodes(params, AppConfig.getCurrentWorkTask());
    if (AsyncResult.isSuccess(result)) setNodeState({ nodes: result.data, loading: false });
    else if (AsyncResult.isError(result)) setNodeState({ error: result.error, loading: false });
    else setNodeState({ loading: false });
  }, [indicator, params]);

  useEffect(() => {
    void loadNodes();
  }, [loadNodes]);

  const productGroups = nodeState.nodes?.productGroups ?? [];
  const repairTimes = nodeState.nodes?.repairTimes ?? [];

  const setWorkId = (mainWorkId: string, id: string | undefined) =>
    setNodeState((current) => ({
      ...current,
      nodes: current.nodes && {
        ...current.nodes,
        repairTimes: current.nodes.repairTimes?.map((entry) =>
          entry.mainWorkId === mainWorkId ? { ...entry, id } : entry,
        ),
      },
    }));
  const setBusy = (mainWorkId: string, isBusy: boolean) => {
    if (isBusy) busy.current.add(mainWorkId);
    else busy.current.delete(mainWorkId);
    setBusyWorks(new Set(busy.current));
  };

  const toggleGroup = (group: NodeProductGroup) =>
    setSelectedGroups((current) =>
      current.some((entry) => entry.id === group.id)
        ? current.filter((entry) => entry.id !== group.id)
        : [...current, group],
    );

  const apply = async () => {
    const service = indicator.current;
    if (!service || applyingRef.current || selectedGroups.length === 0) return;
    applyingRef.current = true;
    setApplying(true);
    const ids = selectedGroups.map((group) => group.id).filter((id): id is number => typeof id === 'number');
    const result = await service.getArticlesProductGroups({
      ProductGroupIds: ids.join(','),
      SelectedProductGroupIds: ids.join(','),
      ExtendedAssortment: false,
      FittingSideFilter: 0,
      ModelId: params.modelId,
    });
    applyingRef.current = false;
    if (AsyncResult.isCancelled(result)) return;
    setApplying(false);
    if (!AsyncResult.isSuccess(result)) {
      MessageHelper.showError(result.error);
      return;
    }
    const supplierIds = (result.data?.dataSupplierFilters ?? [])
      .filter((supplier) => supplier.priority === FIRST_PRIORITY)
      .map((supplier) => supplier.id)
      .filter((id): id is number => typeof id === 'number');
    navigateInWorkTaskTab(
      navigation,
      'ArticleList',
      ArticleListNavParam.createInstanceWithPartsIndicatorInfo(
        params.modelId,
        params.vehicleType,
        ids,
        supplierIds,
        params.vehicleId,
        params.customerId,
      ),
    );
  };

  const addParams = (work: NodeRepairTime): AddRepairTimeParams => ({
    RepairTimeProvider: ADD_PROVIDER,
    ModelId: params.modelId,
    VehicleType: params.vehicleType,
    ManufacturerId: params.manufacturerId,
    vehicleId: params.vehicleId,
    FittingSideFilter: 0,
    UseManufacturerRepairTimeDivision: false,
    DefaultRepairTimeDivision: HUNDREDTHS,
    ServiceIds: work.mainWorkId ?? '',
    workTaskId: AppConfig.getCurrentWorkTask(),
    description: work.description,
    time: work.time,
  });

  /**
   * Removes the work, or adds it; false when the screen went meanwhile. An add whose check
   * failed leaves the work unsettled: the next press asks the work task first, so that a work is
   * never added twice.
   */
  const changeWork = async (
    service: PartsIndicatorDataService,
    work: NodeRepairTime,
    mainWorkId: string,
  ): Promise<boolean> => {
    const workTaskIdOf = () => service.workTaskIdOf(AppConfig.getCurrentWorkTask(), ADD_PROVIDER, mainWorkId);
    if (unsettled.current.has(mainWorkId)) {
      const known = await workTaskIdOf();
      if (AsyncResult.isCancelled(known)) return false;
      if (AsyncResult.isError(known)) {
        MessageHelper.showError(known.error);
        return true;
      }
      unsettled.current.delete(mainWorkId);
      if (known.data) {
        setWorkId(mainWorkId, known.data);
        return true;
      }
    }
    if (work.id) {
      const formerId = work.id;
      setWorkId(mainWorkId, undefined);
      const removed = await service.removeRepairTime(formerId);
      if (AsyncResult.isCancelled(removed)) return false;
      if (AsyncResult.isSuccess(removed)) dispatch(updateCostEstimateVersion());
      else {
        setWorkId(mainWorkId, formerId);
        MessageHelper.showError(removed.error);
      }
      return true;
    }
    const added = await service.addRepairTime(addParams(work));
    if (AsyncResult.isCancelled(added)) return false;
    if (AsyncResult.isError(added)) {
      MessageHelper.showError(added.error);
      return true;
    }
    dispatch(updateCostEstimateVersion());
    const id = await workTaskIdOf();
    if (AsyncResult.isCancelled(id)) return false;
    if (AsyncResult.isSuccess(id) && id.data) setWorkId(mainWorkId, id.data);
    else unsettled.current.add(mainWorkId);
    return true;
  };

  /** One press adds the work or removes it; the estimate is told after each change that took. */
  const toggleRepairTimeInWorkTask = async (work: NodeRepairTime) => {
    const service = indicator.current;
    const mainWorkId = work.mainWorkId;
    if (!service || !mainWorkId || busy.current.has(mainWorkId)) return;
    setBusy(mainWorkId, true);
    if (await changeWork(service, work, mainWorkId)) setBusy(mainWorkId, false);
  };

  const renderGroups = () => (
    <ScrollView contentContainerStyle={styles.list} testID="partsIndicator.productGroups">
      {productGroups.map((group) => {
        const isSelected = selectedGroups.some((entry) => entry.id === group.id);
        return (
          <Pressable
            key={group.id}
            style={styles.card}
            onPress={() => toggleGroup(group)}
            accessibilityRole="checkbox"
            aria-checked={isSelected}
            testID={`partsIndicator.group.${group.id}`}
          >
            <Text style={styles.texts}>
              {group.name} ({group.priority}%)
            </Text>
            <Image
              source={isSelected ? theme.images.checkboxCheckedIcon24 : theme.images.checkboxEmptyIcon24}
              style={[styles.checkbox, isSelected && styles.checked]}
            />
          </Pressable>
        );
      })}
      <KXButton
        text={strings.textApply()}
        contentStyle={theme.styles.highlightButtonContentStyle}
        style={styles.apply}
        disabled={selectedGroups.length === 0}
        isLoading={applying}
        onPress={() => void apply()}
        testID="partsIndicator.apply"
      />
    </ScrollView>
  );

  const renderRepairTimes = () => (
    <ScrollView contentContainerStyle={styles.list} testID="partsIndicator.repairTimes">
      {repairTimes.map((work) => {
        const isBusy = !!work.mainWorkId && busyWorks.has(work.mainWorkId);
        const hours = (work.time ?? 0) / HUNDREDTHS;
        return (
          <Pressable
            key={work.mainWorkId}
            style={styles.card}
            onPress={() => void toggleRepairTimeInWorkTask(work)}
            accessibilityRole="button"
            accessibilityLabel={`${work.description ?? ''}, ${hours} ${strings.textH()}, ${work.id ? strings.textDelete() : strings.textAdd()}`}
            accessibilityState={{ busy: isBusy }}
            testID={`partsIndicator.work.${work.mainWorkId}`}
          >
            <View style={styles.texts}>
              <Text>{work.description}</Text>
              <Text>
                {hours} <Text style={styles.italic}>{strings.textH()}</Text>
              </Text>
            </View>
            <View
              style={[
                styles.status,
                {
                  backgroundColor: isBusy
                    ? theme.colors.background.primary
                    : work.id
                      ? theme.colors.swipeable.dangerButton
                      : theme.colors.swipeable.primaryButton,
                },
              ]}
            >
              {isBusy ? (
                <ActivityIndicator size="small" color={theme.colors.activityIndicator.primary} />
              ) : (
                <Image
                  source={work.id ? theme.images.deleteIcon24 : theme.images.getKVAIcon24()}
                  style={styles.statusIcon}
                />
              )}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  const tabs: SegmentedTab[] = [];
  if (productGroups.length > 0) {
    tabs.push({
      text: strings.textProductGroups(),
      icon: theme.images.productGroupIcon24,
      onRender: renderGroups,
    });
  }
  if (repairTimes.length > 0) {
    tabs.push({
      text: strings.textRepairTimes(),
      icon: theme.images.repairTimeIcon24,
      onRender: renderRepairTimes,
    });
  }

  if (nodeState.loading || nodeState.error || tabs.length === 0) {
    return (
      <KXPlaceholderWithError
        isLoading={nodeState.loading}
        error={nodeState.error as { message?: string } | undefined}
        onButtonPress={() => void loadNodes()}
        testID="partsIndicator.placeholder"
      />
    );
  }
  return (
    <View style={styles.screen} testID="partsIndicatorScreen">
      <KXSegmentedControlTabs tabs={tabs} onSelectedIndexChanged={(index) => setTitle(titleFor(index))} />
    </View>
  );
}
