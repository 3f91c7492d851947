import { useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BasketDataService } from '@basket/BasketDataService';
import { AsyncResult } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { AsyncState } from '@core/state/AsyncState';
import { NextPageGate } from '@core/utils/NextPageGate';
import type { AdArticleModel } from '@erp/models/ArticleModel';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { strings } from '@localization/Localization';
import { openInTab } from '@session/navigation/openInTab';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXRightPlaceholderContainerView } from '@ui/placeholders/KXRightPlaceholderContainerView';
import type { PlaceholderDescription } from '@ui/placeholders/PlaceholderDescription';
import { useTheme } from '@ui/theme/useTheme';

import type { DashboardNavigation } from '../navigation/dashboardNavigation';
import { AdsDataService } from './AdsDataService';
import type { AdCategoryModel } from './AdsModels';
import { AsdArticleView } from './AsdArticleView';
import { useCardTabStop } from './useCardTabStop';

export interface AdsArticlesViewerProps {
  category: AdCategoryModel;
  navigation: DashboardNavigation;
  style?: StyleProp<ViewStyle>;
}

const CARD_MARGIN = 8;
/** About one and a half cards are in view. */
const CARDS_IN_VIEW = 1.5;

const styles = StyleSheet.create({ area: { flex: 1 } });

/**
 * The advertised articles of one category as a horizontal list of cards, loaded a page at a time.
 * It keeps its load state itself rather than through `usePagedLoad`: the pages are kept in the
 * category's model, which the offers share and show again without loading. What failed is read
 * again when the connection comes back.
 */
export function AdsArticlesViewer({ category, navigation, style }: AdsArticlesViewerProps) {
  const { images } = useTheme();
  const [firstLoad, setFirstLoad] = useState(AsyncState.getEmpty());
  const [nextPage, setNextPage] = useState(AsyncState.getEmpty());
  const [priceLoad, setPriceLoad] = useState(AsyncState.getEmpty());
  const [cardWidth, setCardWidth] = useState<number>();
  const { showPurchasePrice } = useShowPurchasePrice();
  const workTaskId = useCurrentWorkTask();
  const [gate] = useState(() => new NextPageGate());
  const list = useRef<FlatList<AdArticleModel>>(null);

  const loadPrices = async (service: AdsDataService) => {
    setPriceLoad(AsyncState.getLoading());
    const result = await service.downloadPricesAsync(category);
    if (!AsyncResult.isCancelled(result)) setPriceLoad(AsyncState.getFromAsyncResult(result));
  };

  const runFirstLoad = async (service: AdsDataService) => {
    // A list given its category anew pages afresh, whatever failed before.
    gate.startFirstPage();
    gate.finish(true);
    // A list shown again carries on with what its category holds; only missing prices load.
    if (category.articles) {
      setFirstLoad(AsyncState.getEmpty());
      await loadPrices(service);
      return;
    }
    setFirstLoad(AsyncState.getLoading());
    const result = await service.downloadAdsAsync(category);
    if (AsyncResult.isCancelled(result)) return;
    setFirstLoad(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result)) await loadPrices(service);
    else MessageHelper.showError(result.error, strings.textCannotLoadOffers());
  };
  const ads = useDataService(() => new AdsDataService(), [category], {
    callback: (service) => void runFirstLoad(service),
  });
  const basket = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );

  /** The next page, when the gate lets it go: from the list's end, or by the retry of a failed one. */
  const onNextPageRequest = async (mayStart: () => boolean) => {
    const service = ads.current;
    const page = category.page;
    if (!service || !page?.hasMore || !mayStart()) return;
    page.index += 1;
    setNextPage(AsyncState.getLoading());
    const result = await service.downloadAdsAsync(category);
    // A failed or cancelled page appended nothing: the next request asks for it again.
    if (!AsyncResult.isSuccess(result)) page.index -= 1;
    gate.finish(!AsyncResult.isError(result));
    if (AsyncResult.isCancelled(result)) return;
    setNextPage(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result)) await loadPrices(service);
  };

  useReadAgainOnReconnect({ hasFailed: !!firstLoad.error, isRunning: firstLoad.loading }, () => {
    if (ads.current) void runFirstLoad(ads.current);
  });
  // Prices that could not be asked for are asked again, those the answer lacked among them.
  useReadAgainOnReconnect({ hasFailed: !!priceLoad.error, isRunning: priceLoad.loading }, () => {
    if (ads.current) void loadPrices(ads.current);
  });
  useReadAgainOnReconnect(
    { hasFailed: !!nextPage.error, isRunning: nextPage.loading },
    () => void onNextPageRequest(() => gate.tryStartRetry()),
  );

  const onArticleSelected = (article: AdArticleModel) =>
    openInTab(navigation, 'CurrentWorkTasksTab', 'ArticleDetailsScreen', {
      supplierId: article.supplier.id,
      supplierArticleNo: article.supplierArticleNumber,
      traderArticleNo: article.traderArticleNumber,
      productGroupId: article.productGroup.id,
    });

  const onAddToBasket = (article: AdArticleModel) =>
    basket.current?.addToBasket(article) ?? Promise.resolve(AsyncResult.withCancelled());

  const articles = cardWidth === undefined ? [] : (category.articles ?? []);
  const cardLength = (cardWidth ?? 0) + 2 * CARD_MARGIN;
  const { tabStopIndex, areaProps, onViewableItemsChanged } = useCardTabStop(articles.length, (index) =>
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    if (cardWidth !== undefined) return;
    setCardWidth((event.nativeEvent.layout.width - 2 * CARD_MARGIN) / CARDS_IN_VIEW);
  };

  if (firstLoad.loading || firstLoad.error) {
    return (
      <KXPlaceholderViewAsync
        asyncState={firstLoad}
        onErrorRetryPress={() => ads.current && void runFirstLoad(ads.current)}
        style={style}
        testID="adsArticles.state"
      />
    );
  }

  // A category whose advertisements name no article: the no-data view, not an empty area.
  if (category.articles?.length === 0) {
    return <KXPlaceholderViewAsync style={style} testID="adsArticles.state" />;
  }

  let placeholder: PlaceholderDescription | undefined;
  if (nextPage.loading) placeholder = { showActivityIndicator: true, layout: 'default' };
  else if (nextPage.error) {
    placeholder = {
      imageSource: images.errorIcon24,
      text: nextPage.error.message,
      buttonText: strings.textRetry(),
      onButtonPress: () => void onNextPageRequest(() => gate.tryStartRetry()),
      layout: 'large',
    };
  }

  return (
    <View
      style={[styles.area, style]}
      onLayout={onLayout}
      {...areaProps}
      testID={`adsArticles-${category.id}`}
    >
      <KXRightPlaceholderContainerView placeholder={placeholder} style={styles.area}>
        <FlatList
          ref={list}
          horizontal
          data={articles}
          keyExtractor={(item, index) => `${item.listKey} - ${index}`}
          getItemLayout={(_data, index) => ({ length: cardLength, offset: cardLength * index, index })}
          onViewableItemsChanged={onViewableItemsChanged}
          // After a failed page only its retry button asks again.
          onEndReached={() => void onNextPageRequest(() => gate.tryStartNextPage())}
          renderItem={({ item, index }) => (
            <AsdArticleView
              item={item}
              style={{ width: cardWidth, margin: CARD_MARGIN }}
              showPurchasePrice={showPurchasePrice}
              isTabStop={index === tabStopIndex}
              onSelected={() => onArticleSelected(item)}
              onAddToBasket={() => onAddToBasket(item)}
              testID={`adArticle-${index}`}
            />
          )}
        />
      </KXRightPlaceholderContainerView>
    </View>
  );
}
