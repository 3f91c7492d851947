/*
 * Draws one of three states from the `erp` value it is handed: a small error with a retry, a
 * spinner row, or a row with availability, alternatives and prices. It starts no request of its
 * own; the retry callback only passes a press back to the owner of `erp`. The route context in the
 * props is not displayed: it is bundled with the article into the parameters of the two wholesaler
 * screens that the row can open. Each of those screens has to be a registered route before a press
 * leads to it.
 */
import { StyleSheet, View } from 'react-native';

import { AvailabilityHelper } from '@erp/availability/AvailabilityHelper';
import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXButton } from '@ui/buttons/KXButton';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXPlaceholderSmallError } from '@ui/placeholders/KXPlaceholderSmallError';
import { useTheme } from '@ui/theme/useTheme';

import type { ListRouteContext } from '../../lists/viewer/ArticleDetailsNavParam';
import { navigateInWorkTaskStack, type StackNavigation } from '../screen/workTaskRoutes';
import type { DetailsErpInfos } from './useDetailsErpInfos';

export interface ArticleDetailsErpInfosProps extends ListRouteContext {
  erp: DetailsErpInfos;
  /** The details' own stack; the wholesaler screens open in the work-task tab from any other. */
  navigation: StackNavigation;
  article: ArticleModel;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30, paddingHorizontal: 10, gap: 8 },
  availability: { flex: 1 },
  alternatives: { width: 42, height: 42 },
  price: { marginLeft: 'auto' },
});

/**
 * The wholesaler's details of the article for its current quantity: availability with its tour,
 * the alternatives button and the prices; a spinner while they are asked for, a retry after a failure.
 */
export function ArticleDetailsErpInfos({
  erp,
  navigation,
  article,
  modelId,
  vehicleId,
  customerId,
  vehicleType,
}: ArticleDetailsErpInfosProps) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whichever state is drawn.
  const theme = useTheme();
  const { showPurchasePrice } = useShowPurchasePrice();
  // Without this route the availability is still drawn, but a press on it does nothing.
  const canOpenWholesaler = useIsRouteRegistered('WholesalerInformationScreen', ['currentWorkTask']);
  // Without this route the alternatives button stays visible and is disabled, unlike the
  // availability, which gives no such sign.
  const canOpenAlternatives = useIsRouteRegistered('AlternativeArticlesScreen', ['currentWorkTask']);

  // Error and loading exclude each other when `erp` comes from `useDetailsErpInfos`: an error
  // needs an answer for the shown quantity, and loading means that there is none yet.
  if (erp.error) {
    return (
      <KXPlaceholderSmallError
        errorText={strings.textAnErrorOccuredPleaseTryAgain()}
        retryButtonPressed={erp.retry}
      />
    );
  }
  if (erp.loading) {
    return (
      <View style={styles.row}>
        <KXLoadingIndicator size={25} testID="articleDetails.erpLoading" />
      </View>
    );
  }
  // Can be undefined even past the two checks, when the article does not ask the wholesaler. The
  // optional chaining then leaves only the price view, which gets no prices.
  const shown = erp.infos;
  // Both wholesaler screens get this same object, so a field added here reaches the two of them.
  const wholesalerParams = { article, modelId, vehicleId, customerId, vehicleType };
  const availability = shown?.availability;
  return (
    <View style={styles.row} testID="articleDetails.erp">
      {availability && (
        <KXAvailabilityView
          style={styles.availability}
          displayMode="defaultTour"
          availabilityType={availability.type}
          iconUrl={availability.icon?.url}
          useImageFromUrl={availability.icon?.useIconFromUrl}
          description={AvailabilityHelper.modifyAvailabilityDescription(availability.shortDescription)}
          tour={shown?.tour}
          onPress={() =>
            canOpenWholesaler &&
            navigateInWorkTaskStack(navigation, 'WholesalerInformationScreen', wholesalerParams)
          }
          testID="articleDetails.availability"
        />
      )}
      {shown?.hasAlternatives && (
        <KXButton
          icon={theme.images.alternativeArticleIcon24}
          style={styles.alternatives}
          contentStyle={{ backgroundColor: theme.colors.button.secondaryBackground }}
          disabled={!canOpenAlternatives}
          onPress={() => navigateInWorkTaskStack(navigation, 'AlternativeArticlesScreen', wholesalerParams)}
          accessibilityLabel={strings.textAlternativeParts()}
          testID="articleDetails.alternatives"
        />
      )}
      <KXPriceView
        style={styles.price}
        prices={shown?.prices}
        showPurchasePrice={showPurchasePrice}
        explainMissing
        testID="articleDetails.price"
      />
    </View>
  );
}
