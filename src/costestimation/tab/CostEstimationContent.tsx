import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  type SectionListRenderItemInfo,
  StyleSheet,
  Text,
} from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { AppPlatform } from '@core/platform/AppPlatform';
import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXButton } from '@ui/buttons/KXButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import { CostEstimationDataService } from '../CostEstimationDataService';
import type { CalculatedPartModel, CalculatedWorkModel } from '../models/CostEstimationModels';
import type { DetailsModel } from '../models/CustomModels';
import { detailsGridItems } from './costEstimateDetailsGrid';
import type { CostEstimationState } from './costEstimateTabState';
import { CostEstimationEmptySection } from './CostEstimationEmptySection';
import type { RefreshCostEstimation } from './CostEstimationErp';
import { CostEstimationPartItem } from './CostEstimationPartItem';
import { CostEstimationWorkItem } from './CostEstimationWorkItem';

/** The three sections of the estimate, in their order. */
export class ECostEstimationContentSectionType {
  static readonly SparePartsSection = new ECostEstimationContentSectionType(0);
  static readonly AmountOfWorkSection = new ECostEstimationContentSectionType(1);
  static readonly DetailsSection = new ECostEstimationContentSectionType(2);
  private constructor(readonly value: number) {}
}

type DetailsState = { data?: DetailsModel; error?: Error } | undefined;
type Row = CalculatedPartModel | CalculatedWorkModel | { details: DetailsState } | Record<string, never>;
interface ContentSection {
  type: ECostEstimationContentSectionType;
  title: string;
  data: Row[];
}

export interface CostEstimationContentProps {
  costEstimation: CostEstimationState;
  refreshCostEstimation: RefreshCostEstimation;
  vehicle?: VehicleModel;
  customer?: CustomerModel;
}

const KEYBOARD_OFFSET = 170;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    headerAction: { flexDirection: 'row', alignItems: 'center' },
    headerIcon: { ...values.iconSizeMedium, tintColor: colors.icon.highlight, marginRight: 4 },
    grid: { padding: values.contentPadding.vertical },
    detailsError: { height: 200 },
    reset: { margin: values.contentPadding.vertical, backgroundColor: colors.danger.primary },
  });

/** After a failed change the row may show a state the server no longer has: say so and load again. */
function reportChange(result: AsyncResultType<unknown>, refresh: RefreshCostEstimation): void {
  if (!AsyncResult.isError(result)) return;
  MessageHelper.showError(result.error);
  refresh(AsyncResult.withSuccess(undefined));
}

type RowInfo = SectionListRenderItemInfo<Row, ContentSection>;

const itemIsSwipeable = ({ section, item }: { section: ContentSection; item: Row }) =>
  section.type !== ECostEstimationContentSectionType.DetailsSection && !CommonUtils.isEmpty(item);

/** The estimate's parts, works and document details in one swipeable list, with their actions. */
export function CostEstimationContent({
  costEstimation,
  refreshCostEstimation,
  vehicle,
  customer,
}: CostEstimationContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion();
  const [details, setDetails] = useState<DetailsState>();
  const [resetting, setResetting] = useState(false);
  const canAddParts = useIsRouteRegistered('CostEstimateCustomPart', ['root']);
  const canAddWorks = useIsRouteRegistered('CostEstimateCustomWork', ['root']);
  const canEditWorks = useIsRouteRegistered('CostEstimationEditWork', ['root']);

  const loadDetails = useCallback((service: CostEstimationDataService) => {
    void service.getCostEstimationDetailsAsync().then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      setDetails(AsyncResult.isSuccess(result) ? { data: result.data } : { error: result.error });
    });
  }, []);
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId, basketVersion],
    { callback: loadDetails },
  );

  const estimate = costEstimation.data;
  const sections = useMemo<ContentSection[]>(
    () => [
      {
        type: ECostEstimationContentSectionType.SparePartsSection,
        title: strings.textSpareParts(),
        data: estimate?.calculatedParts?.length ? estimate.calculatedParts : [{}],
      },
      {
        type: ECostEstimationContentSectionType.AmountOfWorkSection,
        title: strings.textAmountOfWork(),
        data: estimate?.calculatedWorks?.length ? estimate.calculatedWorks : [{}],
      },
      {
        type: ECostEstimationContentSectionType.DetailsSection,
        title: strings.textDetails(),
        data: [{ details }],
      },
    ],
    [estimate, details],
  );

  const openCustomPart = useStableCallback(() =>
    navigation.navigate('CostEstimateCustomPart', {
      vatRateSelection: estimate?.customPartVatRateSelection ?? [],
      vehicle,
      customer,
      currencyCode: estimate?.currencyCode ?? '',
    }),
  );
  const openCustomWork = useStableCallback(() =>
    navigation.navigate('CostEstimateCustomWork', {
      vatRateSelection: estimate?.customWorkVatRateSelection ?? [],
      hourlyRates: estimate?.hourlyRates ?? [],
      vehicleId: vehicle?.id ?? undefined,
      currencyCode: estimate?.currencyCode ?? '',
    }),
  );
  const editWork = useStableCallback((work: CalculatedWorkModel) =>
    navigation.navigate('CostEstimationEditWork', {
      work,
      vatRateSelection: estimate?.customWorkVatRateSelection ?? [],
      hourlyRates: estimate?.hourlyRates ?? [],
      repairTimeDivision: estimate?.repairTimeDivision ?? 1,
      vehicleId: vehicle?.id ?? undefined,
    }),
  );
  const refresh = useStableCallback(refreshCostEstimation);
  const retryDetails = useStableCallback(() => holder.current && loadDetails(holder.current));

  const change = useStableCallback(
    (operation: (service: CostEstimationDataService) => Promise<AsyncResultType<unknown>>) => {
      const service = holder.current;
      if (service) void operation(service).then((result) => reportChange(result, refresh));
    },
  );

  const reset = useStableCallback(async () => {
    const answer = await AlertHelper.alertAsync(
      `${strings.textWouldYouLikeToDeleteTheItemsOfTheCostEstimation()}?\n    ${strings.textWarningTheItemsWillAlsoBeDeletedFromTheBasket()}`,
      {
        title: strings.textResetCostEstimation(),
        buttons: [
          { id: 'cancel', text: strings.textCancel(), style: 'cancel' },
          { id: 'ok', text: strings.textOk() },
        ],
      },
    );
    const service = holder.current;
    if (answer !== 'ok' || !service) return;
    setResetting(true);
    const result = await service.removePartsAndWorksAsync();
    if (AsyncResult.isCancelled(result)) return;
    setResetting(false);
    if (AsyncResult.isSuccess(result)) MessageHelper.showSuccess(strings.textChangesSavedSuccessfully());
    else reportChange(result, refresh);
  });

  const isLoadingErp = costEstimation.isLoadingErp;
  const rightActions = useCallback(
    ({ item, section }: RowInfo): SwipeAction<Row>[] => {
      const edit = (onPress: () => void): SwipeAction<Row> => ({
        icon: theme.images.editIcon24,
        style: { backgroundColor: theme.colors.swipeable.primaryButton },
        label: strings.textEdit(),
        disabled: isLoadingErp,
        onButtonClick: onPress,
      });
      const printToggle = (
        included: boolean | undefined,
        include: (service: CostEstimationDataService) => Promise<AsyncResultType<unknown>>,
        exclude: (service: CostEstimationDataService) => Promise<AsyncResultType<unknown>>,
      ): SwipeAction<Row> => ({
        icon: included ? theme.images.printExcludedIcon24 : theme.images.printIncludedIcon24,
        style: { backgroundColor: theme.colors.swipeable.secondaryButton },
        label: included ? strings.textExcludeFromPrint() : strings.textIncludeInPrint(),
        onButtonClick: () => change(included ? exclude : include),
      });
      if (section.type === ECostEstimationContentSectionType.SparePartsSection) {
        const part = item as CalculatedPartModel;
        return [
          edit(() => navigation.navigate('CostEstimationEditPart', { article: part })),
          printToggle(
            part.isIncluded,
            (service) => service.includePartAsync(part.id, part.version),
            (service) => service.excludePartAsync(part.id, part.version),
          ),
        ];
      }
      const work = item as CalculatedWorkModel;
      return [
        ...(canEditWorks ? [edit(() => editWork(work))] : []),
        printToggle(
          work.isIncluded,
          (service) => service.includeWorkAsync(work.id, work.version),
          (service) => service.excludeWorkAsync(work.id, work.version),
        ),
        {
          icon: theme.images.deleteIcon24,
          style: { backgroundColor: theme.colors.swipeable.dangerButton },
          label: strings.textDelete(),
          onButtonClick: () => change((service) => service.removeWorkAsync(work.id)),
        },
      ];
    },
    [theme, isLoadingErp, canEditWorks, navigation, editWork, change],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ContentSection }) => {
      const headerAction = () => {
        if (section.type === ECostEstimationContentSectionType.DetailsSection) {
          return (
            <HeaderAction
              icon={theme.images.editIcon24}
              text={strings.textEdit()}
              styles={styles}
              onPress={() => navigation.navigate('CostEstimateDetails')}
            />
          );
        }
        const isParts = section.type === ECostEstimationContentSectionType.SparePartsSection;
        if (CommonUtils.isEmpty(section.data[0]) || !(isParts ? canAddParts : canAddWorks)) return null;
        return (
          <HeaderAction
            icon={theme.images.addIcon24}
            text={strings.textAdd()}
            styles={styles}
            onPress={isParts ? openCustomPart : openCustomWork}
          />
        );
      };
      return <KXListHeader type="secondary" title={section.title} rightComponent={headerAction()} />;
    },
    [theme, styles, navigation, canAddParts, canAddWorks, openCustomPart, openCustomWork],
  );

  const bothEmpty = estimate?.calculatedParts?.length === 0 && estimate.calculatedWorks?.length === 0;
  const renderSectionFooter = useCallback(
    ({ section }: { section: ContentSection }) =>
      section.type === ECostEstimationContentSectionType.DetailsSection ? (
        <KXButton
          text={strings.textResetCostEstimation()}
          style={styles.reset}
          isLoading={resetting}
          disabled={bothEmpty || resetting}
          onPress={() => void reset()}
          testID="costEstimateReset"
        />
      ) : null,
    [styles, resetting, bothEmpty, reset],
  );

  // The parts' stock information is merged into them in place as `isLoadingErp` ends: that change
  // of the dependencies draws the rows again.
  const renderItem = useCallback(
    ({ item, section, index }: RowInfo) => {
      if (section.type === ECostEstimationContentSectionType.DetailsSection) {
        const state = (item as { details: DetailsState }).details;
        if (state?.error) {
          return (
            <KXPlaceholderViewAsync
              mode="small"
              style={styles.detailsError}
              asyncState={{ loading: false, success: false, error: state.error }}
              onErrorRetryPress={retryDetails}
            />
          );
        }
        return <KXLabelValueGridView items={detailsGridItems(state?.data)} style={styles.grid} />;
      }
      const isParts = section.type === ECostEstimationContentSectionType.SparePartsSection;
      if (CommonUtils.isEmpty(item)) {
        return isParts ? (
          <CostEstimationEmptySection
            title={strings.textAddItems()}
            icon={theme.images.basketIcon24}
            onButtonPressed={canAddParts ? openCustomPart : undefined}
            testID="costEstimateNoParts"
          />
        ) : (
          <CostEstimationEmptySection
            title={strings.textAddRepairTimes()}
            icon={theme.images.repairTimeIcon24}
            onButtonPressed={canAddWorks ? openCustomWork : undefined}
            testID="costEstimateNoWorks"
          />
        );
      }
      return isParts ? (
        <CostEstimationPartItem
          item={item as CalculatedPartModel}
          isLoadingStockInformation={isLoadingErp}
          refreshCostEstimation={refresh}
          testID={`costEstimatePart.${index}`}
        />
      ) : (
        <CostEstimationWorkItem item={item as CalculatedWorkModel} testID={`costEstimateWork.${index}`} />
      );
    },
    [
      theme,
      styles,
      isLoadingErp,
      canAddParts,
      canAddWorks,
      openCustomPart,
      openCustomWork,
      refresh,
      retryDetails,
    ],
  );

  if (costEstimation.error) {
    return (
      <KXPlaceholderWithError
        error={costEstimation.error}
        onButtonPress={() => refreshCostEstimation(AsyncResult.withSuccess(undefined))}
        testID="costEstimateError"
      />
    );
  }
  if (costEstimation.isLoading) return <KXLoadingIndicator style={styles.container} />;

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={AppPlatform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <KXSwipeableSectionList<Row, ContentSection>
        sections={sections}
        isCard
        stickySectionHeadersEnabled
        itemIsSwipeable={itemIsSwipeable}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        rightActions={rightActions}
        renderItem={renderItem}
        testID="costEstimateList"
      />
    </KeyboardAvoidingView>
  );
}

function HeaderAction({
  icon,
  text,
  onPress,
  styles,
}: {
  icon: ReturnType<typeof useTheme>['images']['addIcon24'];
  text: string;
  onPress: () => void;
  styles: ReturnType<typeof createStyles>;
}) {
  const theme = useTheme();
  return (
    <Pressable
      style={styles.headerAction}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Image source={icon} style={styles.headerIcon} />
      <Text style={theme.styles.highlightText}>{text}</Text>
    </Pressable>
  );
}
