import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type SectionListRenderItemInfo, StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { AsyncState } from '@core/state/AsyncState';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { useShowPurchasePrice } from '@erp/prices/useShowPurchasePrice';
import { useAddToBasket } from '@erp/wholesaler/useArticleBasketActions';
import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { KXBottomPlaceholderContainerView } from '@ui/placeholders/KXBottomPlaceholderContainerView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { getNextPagePlaceholder } from '@ui/placeholders/NextPagePlaceholder';
import { useTheme } from '@ui/theme/useTheme';

import {
  type ArticleDetailsNavParam,
  getArticleDetailsNavParam,
  type ListRouteContext,
} from './ArticleDetailsNavParam';
import { articleErpCellInput, ArticleListItem } from './ArticleListItem';
import {
  appendArticles,
  type ArticleListRow,
  type ArticleListSectionModel,
  articlesOf,
  withErpLoading,
} from './ArticleListSections';

/** What the host can do with the shown articles. */
export interface ArticleListViewerHandle {
  addArticles: (articles: ArticleModel[] | undefined, replace: boolean) => void;
  clearArticles: () => void;
  /** Whether any article is shown. */
  hasArticles: () => boolean;
  /**
   * The end of a wholesaler request for these articles: their rows draw again with what the
   * wholesaler service wrote into them (`erpInfos` or `erpInfoError`).
   */
  addErpInfos: (requested: readonly ArticleModel[]) => void;
}

export interface ArticleListViewerProps {
  routeParams: ListRouteContext;
  asyncState?: AsyncState;
  erpAsyncState?: AsyncState;
  query?: string;
  onErpInfoRequest: (articles: ArticleModel[]) => void;
  onNextPageRequest: () => void;
  /** The retry of the bottom bar; the next page when not given. */
  onBottomRetry?: () => void;
  onErrorRetry: () => void;
  onArticleSelected: (params: ArticleDetailsNavParam, article: ArticleModel) => void;
  onCostEstimateIconPressed?: (article: ArticleModel) => void;
  /** A list shown without any prices: its rows do not say that an article has none. */
  withoutPrices?: boolean;
  ref?: Ref<ArticleListViewerHandle>;
}

const styles = StyleSheet.create({ list: { flex: 1 } });

type RowInfo = SectionListRenderItemInfo<ArticleListRow, ArticleListSectionModel>;

const renderSectionHeader = ({ section }: { section: ArticleListSectionModel }) => (
  <KXListHeader title={section.title} type="secondary" />
);

interface RowProps {
  row: ArticleListRow;
  routeParams: ListRouteContext;
  showPurchasePrice: boolean;
  showCriteria: boolean;
  explainsNoPrice: boolean;
  onSelected: (article: ArticleModel) => void;
  onRetry: (article: ArticleModel) => void;
}

/** A row draws again only when its row object is new, that is when its article's wholesaler state changed. */
const ArticleListViewerRow = memo(function ArticleListViewerRow({
  row,
  routeParams,
  showPurchasePrice,
  showCriteria,
  explainsNoPrice,
  onSelected,
  onRetry,
}: RowProps) {
  const { article, erpLoading } = row;
  return (
    <ArticleListItem
      article={article}
      isNotCard
      hasErpInfo={article.requestErpInfo}
      explainsNoPrice={explainsNoPrice}
      showCriteria={showCriteria}
      showPurchasePrice={showPurchasePrice}
      wholeSalerParams={getArticleDetailsNavParam(article, routeParams)}
      erpInfo={articleErpCellInput(article, erpLoading)}
      onItemPressed={() => onSelected(article)}
      retryButtonPressed={() => onRetry(article)}
    />
  );
});

/**
 * The sectioned list of articles: one section per run of a product group, the wholesaler
 * information asked for once per new article (new articles wait while a request runs), and swipe
 * actions for the basket, the parts list and the repair times.
 */
export function ArticleListViewer(props: ArticleListViewerProps) {
  const { routeParams, asyncState, erpAsyncState, query, withoutPrices = false, ref } = props;
  const theme = useTheme();
  const repairTimesRegistered = useIsRouteRegistered('RepairTimesScreen', ['root']);
  const [sections, setSections] = useState<ArticleListSectionModel[]>([]);
  const shownSections = useRef(sections);
  shownSections.current = sections;
  const [showCriteria] = useState(() => AppConfig.getClientConfig().showCriteriaInArticleList());
  const { showPurchasePrice } = useShowPurchasePrice();
  const addToBasket = useAddToBasket(routeParams);
  const latest = useRef(props);
  latest.current = props;
  /**
   * The articles already offered for a wholesaler request (asked about, or not asking): none
   * twice. The articles are shared with the host, so the list keeps this mark to itself.
   */
  const offered = useRef(new WeakSet<ArticleModel>());
  // Hosts hand a new context object at every draw; the rows draw again only when its values change.
  const { modelId, vehicleType, vehicleId, customerId } = routeParams;
  const route = useMemo<ListRouteContext>(
    () => ({ modelId, vehicleType, vehicleId, customerId }),
    [modelId, vehicleType, vehicleId, customerId],
  );

  useImperativeHandle(
    ref,
    () => ({
      addArticles: (articles, replace) =>
        setSections((current) => appendArticles(replace ? [] : current, articles)),
      clearArticles: () => setSections([]),
      hasArticles: () => shownSections.current.length > 0,
      addErpInfos: (requested) =>
        setSections((current) => withErpLoading(current, new Set(requested), false)),
    }),
    [],
  );

  const erpIsLoading = !!erpAsyncState?.loading;
  useEffect(() => {
    if (erpIsLoading) return;
    const fresh = articlesOf(sections).filter((article) => !offered.current.has(article));
    if (fresh.length === 0) return;
    for (const article of fresh) offered.current.add(article);
    const asked = fresh.filter((article) => article.requestErpInfo);
    if (asked.length === 0) return;
    setSections((current) => withErpLoading(current, new Set(asked), true));
    latest.current.onErpInfoRequest(asked);
  }, [sections, erpIsLoading]);

  const onSelected = useCallback((article: ArticleModel) => {
    const host = latest.current;
    host.onArticleSelected(getArticleDetailsNavParam(article, host.routeParams), article);
  }, []);
  // Asks for this one article again: it goes out with the next wholesaler request, and its row
  // shows it loading instead of the error until the answer.
  const onRetry = useCallback((article: ArticleModel) => {
    offered.current.delete(article);
    setSections((current) => withErpLoading(current, new Set([article]), true));
  }, []);

  const rightActions = useCallback(
    ({ item }: RowInfo) => {
      const { article } = item;
      const actions: SwipeAction<ArticleListRow>[] = [];
      if (article.showAddToBasket) {
        actions.push({
          icon: theme.images.basketIcon24,
          style: { backgroundColor: theme.colors.swipeable.primaryButton },
          label: strings.textAddToBasket(),
          longSwipe: true,
          disabled: !!item.erpLoading,
          onButtonClick: () => void addToBasket(article),
        });
      } else if (article.isPartsListAvailable) {
        actions.push({
          iconSVG: 'partslist',
          style: { backgroundColor: theme.colors.swipeable.primaryButton },
          label: strings.textPartsList(),
          onButtonClick: () => {
            const host = latest.current;
            host.onArticleSelected(
              { ...getArticleDetailsNavParam(article, host.routeParams), selectedPartsList: true },
              article,
            );
          },
        });
      }
      // The way to the repair times shows once that screen is part of the app and the list has a vehicle.
      if (
        article.repairTimeProviders?.length &&
        repairTimesRegistered &&
        latest.current.onCostEstimateIconPressed
      ) {
        actions.push({
          icon: theme.images.getKVAAddIcon24(),
          style: { backgroundColor: theme.colors.swipeable.secondaryButton },
          label: strings.textRepairTimes(),
          onButtonClick: () => {
            void addToBasket(article);
            latest.current.onCostEstimateIconPressed?.(article);
          },
        });
      }
      return actions;
    },
    [theme, repairTimesRegistered, addToBasket],
  );

  const itemIsSwipeable = useCallback(
    ({ item }: { item: ArticleListRow }) =>
      !!item.article.showAddToBasket ||
      (!!item.article.repairTimeProviders?.length && repairTimesRegistered) ||
      !!item.article.isPartsListAvailable,
    [repairTimesRegistered],
  );

  const renderItem = useCallback(
    ({ item }: RowInfo) => (
      <ArticleListViewerRow
        row={item}
        routeParams={route}
        showPurchasePrice={showPurchasePrice}
        showCriteria={showCriteria}
        explainsNoPrice={!withoutPrices}
        onSelected={onSelected}
        onRetry={onRetry}
      />
    ),
    [route, showPurchasePrice, showCriteria, withoutPrices, onSelected, onRetry],
  );

  const onEndReached = useCallback(() => {
    const state = latest.current.asyncState;
    if (!state || state.success) latest.current.onNextPageRequest();
  }, []);

  if (asyncState && sections.length === 0) {
    return (
      <KXPlaceholderViewAsync
        asyncState={asyncState}
        onErrorRetryPress={props.onErrorRetry}
        noDataFoundQuery={query}
        testID="articleList.placeholder"
      />
    );
  }
  const onBottomRetry = props.onBottomRetry ?? props.onNextPageRequest;
  return (
    <KXBottomPlaceholderContainerView
      placeholder={getNextPagePlaceholder(asyncState, onBottomRetry, theme.images)}
    >
      <KXSwipeableSectionList<ArticleListRow, ArticleListSectionModel>
        testID="articleList"
        style={styles.list}
        sections={sections}
        isCard
        stickySectionHeadersEnabled
        itemIsSwipeable={itemIsSwipeable}
        rightActions={rightActions}
        rowsHaveFocusTarget
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        // Two screens either side of the shown one: the rows hold prices and pictures, and a long
        // list keeps no more of them drawn than a quick scroll needs.
        windowSize={5}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
      />
    </KXBottomPlaceholderContainerView>
  );
}
