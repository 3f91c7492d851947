/*
 * Draws the estimate as one sectioned list and connects it to the hooks that load its details,
 * open other screens and change its entries. The parent owns the estimate and passes it in, while
 * the details are loaded here; both are joined into the list's sections. Changes go through
 * functions built over the parent's refreshCostEstimation, so new data comes back as props. The
 * list callbacks are memoised, and their dependency lists decide when rows are drawn again, so a
 * value whose identity changes on every render must stay out of them.
 */
import { useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, type SectionListRenderItemInfo, StyleSheet } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppPlatform } from '@core/platform/AppPlatform';
import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import { readableTextOn } from '@ui/theme/ColorLibrary';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import type { CalculatedPartModel, CalculatedWorkModel } from '../models/CostEstimationModels';
import type { CostEstimationState } from './costEstimateTabState';
import { CostEstimationEmptySection } from './CostEstimationEmptySection';
import type { RefreshCostEstimation } from './CostEstimationErp';
import { CostEstimationPartItem } from './CostEstimationPartItem';
import { CostEstimationWorkItem } from './CostEstimationWorkItem';
import { EstimateDetailsRow } from './EstimateDetailsRow';
import { EstimateSectionHeader } from './EstimateSectionHeader';
import {
  type ContentSection,
  type DetailsState,
  ECostEstimationContentSectionType,
  estimateRowName,
  estimateSections,
  isEmptyEstimate,
  itemIsSwipeable,
  type Row,
} from './estimateSections';
import { useEstimateChanges } from './useEstimateChanges';
import { useEstimateDetails } from './useEstimateDetails';
import { useEstimateRoutes } from './useEstimateRoutes';
import { useEstimateRowActions } from './useEstimateRowActions';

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
    reset: { margin: values.contentPadding.vertical },
    // the text takes the colour that reads on the danger fill
    resetContent: {
      backgroundColor: colors.danger.primary,
      tintColor: readableTextOn(colors.danger.primary),
    },
  });

type RowInfo = SectionListRenderItemInfo<Row, ContentSection>;

/** The estimate's parts, works and document details in one swipeable list, with their actions. */
export function CostEstimationContent({
  costEstimation,
  refreshCostEstimation,
  vehicle,
  customer,
}: CostEstimationContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const estimate = costEstimation.data;
  const isLoadingErp = costEstimation.isLoadingErp;
  // This and the other hooks stand above the error and loading returns, as React needs the same
  // hooks in the same order on every render.
  const { holder, details, retryDetails } = useEstimateDetails();
  const routes = useEstimateRoutes(estimate, vehicle, customer);
  // The tab may pass a new refreshCostEstimation on each draw; refresh must keep its identity all
  // the same, or renderItem would change and every part row be drawn again.
  const { refresh, change, reset, resetting } = useEstimateChanges(holder, refreshCostEstimation);
  const rightActions = useEstimateRowActions(routes, change, isLoadingErp);
  // Built again only when the estimate or the details become another object; a change made inside
  // the same estimate object does not reach this memo.
  const sections = useMemo(() => estimateSections(estimate, details), [estimate, details]);
  // Taken out so that renderItem depends on these two functions and not on the whole routes
  // object.
  const { openCustomPart, openCustomWork } = routes;

  const renderSectionHeader = useCallback(
    ({ section }: { section: ContentSection }) => <EstimateSectionHeader section={section} routes={routes} />,
    [routes],
  );

  // Worked out outside the footer callback, which then depends on a boolean: a new estimate that
  // leaves the answer unchanged does not renew the footer.
  const nothingToReset = isEmptyEstimate(estimate);
  // The reset button hangs below the details section, so it comes once for the whole estimate; the
  // other sections get null. It is disabled while a reset runs, so that a second press cannot
  // start another.
  const renderSectionFooter = useCallback(
    ({ section }: { section: ContentSection }) =>
      section.type === ECostEstimationContentSectionType.DetailsSection ? (
        <KXButton
          text={strings.textResetCostEstimation()}
          style={styles.reset}
          contentStyle={styles.resetContent}
          isLoading={resetting}
          disabled={nothingToReset || resetting}
          onPress={() => void reset()}
          testID="costEstimateReset"
        />
      ) : null,
    [styles, resetting, nothingToReset, reset],
  );

  // The parts' stock information is merged into them in place as `isLoadingErp` ends: that change
  // of the dependencies draws the rows again.
  const renderItem = useCallback(
    ({ item, section, index }: RowInfo) => {
      // The section's type, not the item, tells which shape the row has, hence the casts below.
      // Details come first because their row wraps a load state and must not reach the emptiness
      // test meant for parts and works.
      if (section.type === ECostEstimationContentSectionType.DetailsSection) {
        return (
          <EstimateDetailsRow details={(item as { details: DetailsState }).details} onRetry={retryDetails} />
        );
      }
      // From here on whatever is not the parts section is treated as works, so a further section
      // type needs its own branch above.
      const isParts = section.type === ECostEstimationContentSectionType.SparePartsSection;
      // An empty item stands for a section without entries: it is drawn as a placeholder whose
      // button opens the form for a custom part or a custom work, depending on the section.
      if (CommonUtils.isEmpty(item)) {
        return isParts ? (
          <CostEstimationEmptySection
            title={strings.textAddItems()}
            icon={theme.images.basketIcon24}
            onButtonPressed={openCustomPart}
            testID="costEstimateNoParts"
          />
        ) : (
          <CostEstimationEmptySection
            title={strings.textAddRepairTimes()}
            icon={theme.images.repairTimeIcon24}
            onButtonPressed={openCustomWork}
            testID="costEstimateNoWorks"
          />
        );
      }
      // Only part rows get the stock loading flag and the refresh function; a work row depends on
      // its item alone.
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
    [theme, isLoadingErp, openCustomPart, openCustomWork, refresh, retryDetails],
  );

  // An error wins over both the loading state and any estimate still held. The retry passes a
  // success without a value, as no change of an entry comes before it.
  if (costEstimation.error) {
    return (
      <KXPlaceholderWithError
        error={costEstimation.error}
        onButtonPress={() => refreshCostEstimation(AsyncResult.withSuccess(undefined))}
        testID="costEstimateError"
      />
    );
  }
  // Only isLoading replaces the list with the indicator. While isLoadingErp alone is true the list
  // stays usable and the part rows are told that their stock information is pending.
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
        rowNameOf={estimateRowName}
        renderItem={renderItem}
        testID="costEstimateList"
      />
    </KeyboardAvoidingView>
  );
}
