import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { type ServiceHolder, useDataService } from '@core/hooks/useDataService';
import { AvailabilityHelper } from '@erp/availability/AvailabilityHelper';
import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import { ErpInfosDetailsDataService } from '@erp/ErpInfosDetailsDataService';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ErpInformationModel } from '@erp/models/ErpInformationModel';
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
import type { ArticleDetailsViewModel } from '../useArticleDetailsViewModel';

export interface ArticleDetailsErpInfosProps extends ListRouteContext {
  viewModel: ArticleDetailsViewModel;
  /** The details' own stack; the wholesaler screens open in the work-task tab from any other. */
  navigation: StackNavigation;
  article: ArticleModel;
  onPriceLoaded: (erpInfos: ErpInformationModel) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30, paddingHorizontal: 10, gap: 8 },
  availability: { flex: 1 },
  alternatives: { width: 42, height: 42 },
  price: { marginLeft: 'auto' },
});

/** The quantity the wholesaler is asked about: the article's own, 1 when it has none. */
const requestedQuantityOf = (article: ArticleModel) => article.quantity || 1;

/**
 * The wholesaler's details of the article for its current quantity: availability with its tour,
 * the alternatives button and the prices. A new quantity asks again.
 */
export function ArticleDetailsErpInfos({
  viewModel,
  navigation,
  article,
  onPriceLoaded,
  modelId,
  vehicleId,
  customerId,
  vehicleType,
}: ArticleDetailsErpInfosProps) {
  const theme = useTheme();
  const { showPurchasePrice } = useShowPurchasePrice();
  const [info, setInfo] = useState<ErpInformationModel>();
  const [error, setError] = useState<Error>();
  /** The wholesaler answered, also when its answer left the article out. */
  const [answered, setAnswered] = useState(false);
  const running = useRef(false);
  const requestedQuantity = useRef<number>(undefined);
  const service = useRef<ErpInfosDetailsDataService>(undefined) as ServiceHolder<ErpInfosDetailsDataService>;
  useDataService(() => new ErpInfosDetailsDataService(), [], service);
  const latest = useRef({ viewModel, onPriceLoaded });
  latest.current = { viewModel, onPriceLoaded };
  const canOpenWholesaler = useIsRouteRegistered('WholesalerInformationScreen', ['currentWorkTask']);
  const canOpenAlternatives = useIsRouteRegistered('AlternativeArticlesScreen', ['currentWorkTask']);

  const load = async (target: ArticleModel) => {
    const current = service.current;
    if (!current || target.erpInfos || target.erpInfoError || running.current) return;
    target.erpInfoIsLoading = true;
    const details = latest.current.viewModel.details;
    if (details) latest.current.viewModel.updateDetails({ ...details });
    running.current = true;
    let result;
    // When the quantity changes while an answer is on its way, the new quantity is asked about.
    do {
      requestedQuantity.current = requestedQuantityOf(target);
      result = await current.getErpInfosDetailsAsync(target);
      if (AsyncResult.isCancelled(result)) return;
    } while (requestedQuantityOf(target) !== requestedQuantity.current);
    running.current = false;
    target.erpInfoIsLoading = false;
    if (AsyncResult.isSuccess(result)) {
      setInfo(result.data);
      setAnswered(true);
      latest.current.onPriceLoaded(result.data);
    } else {
      setError(result.error);
      target.erpInfoError = result.error;
      const now = latest.current.viewModel.details;
      if (now) latest.current.viewModel.updateDetails({ ...now });
    }
  };

  useEffect(() => {
    // A new quantity drops what was loaded for the one before and asks again.
    if (
      requestedQuantity.current !== undefined &&
      requestedQuantityOf(article) !== requestedQuantity.current
    ) {
      if (!running.current) {
        article.erpInfos = undefined;
        article.erpInfoError = undefined;
        setInfo(undefined);
        setError(undefined);
        setAnswered(false);
      }
    }
    void load(article);
    // The block asks when its article or price callback changes; `load` reads the newest of the rest.
  }, [article, onPriceLoaded, article.quantity]);

  const retry = () => {
    article.erpInfoError = undefined;
    setError(undefined);
    void load(article);
  };

  const shown = info ?? article.erpInfos;
  if (error) {
    return (
      <KXPlaceholderSmallError
        errorText={strings.textAnErrorOccuredPleaseTryAgain()}
        retryButtonPressed={retry}
      />
    );
  }
  if ((!shown && !answered) || article.erpInfoIsLoading) {
    return (
      <View style={styles.row}>
        <KXLoadingIndicator size={25} testID="articleDetails.erpLoading" />
      </View>
    );
  }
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
