/*
 * Draws the list of alternatives for the route's article, each as a card with picture,
 * description, prices and optional criteria. The route parameters are read into an article and its
 * context; a hook loads the alternatives for them, and the rows made from its array feed the list.
 * Tapping a card opens the article's details, tapping the prices opens the wholesaler information,
 * and swiping offers the basket actions. Until there are rows, a placeholder shows the load state
 * and its retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { ArticleAttributesComponent } from '@articles/lists/viewer/ArticleAttributesComponent';
import { AsyncState } from '@core/state/AsyncState';
import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { KXTouchableBlock } from '@ui/cards/KXCard';
import { KXShowMoreContent } from '@ui/cards/KXShowMore';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { KXSwipeableFlatList } from '@ui/lists/KXSwipeableFlatList';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import { KXWorkTaskInfoHeader } from '@worktasks/header/KXWorkTaskInfoHeader';

import type { ArticleModel } from '../models/ArticleModel';
import { useShowPurchasePrice } from '../prices/useShowPurchasePrice';
import { ArticleErpInformation } from '../wholesaler/ArticleErpInformation';
import { ArticleImageDescription } from '../wholesaler/ArticleImageDescription';
import { goesIntoBasket, useArticleBasketActions } from '../wholesaler/useArticleBasketActions';
import { useLinkedArticleNavigation } from '../wholesaler/useLinkedArticleNavigation';
import { readArticleErpParams } from './AlternativeArticlesAddress';
import { useAlternativeArticles } from './useAlternativeArticles';

type Props = NativeStackScreenProps<CurrentWorkTaskStackParamList, 'AlternativeArticlesScreen'>;

/** A shown alternative; made anew whenever the alternatives' wholesaler state changes, so its card draws again. */
interface AlternativeRow {
  /**
   * The loaded record itself, not a copy: prices are written into it in place, so its identity
   * does not reveal a change.
   */
  article: ArticleModel;
}

const createStyles = ({ values }: Theme) => {
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    screen: { flex: 1 },
    card: { minHeight: 100, padding: values.contentPadding.horizontal / 2 },
    // on a narrow window the prices go under the article
    line: { ...columns.row, alignItems: 'flex-start' },
    article: columns.text,
  });
};

/**
 * Decides which rows can be swiped; it stands outside the component so that the list gets the same
 * function on each render.
 */
const rowGoesIntoBasket = (row: AlternativeRow) => goesIntoBasket(row.article);

/**
 * Id 7 gives "7"; the third row, when it has no id, gives "index-2", which no numeric id can
 * equal.
 */
const keyOf = (row: AlternativeRow, index: number) => String(row.article.id ?? `index-${index}`);

/** The alternatives that the wholesaler lists for an article, with their prices, under the work-task header. */
export function AlternativeArticlesScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(createStyles);
  // Reading a browser address builds a new article object each time, and the loading hook starts
  // over for a new article. The memo keeps the object the same until the route's parameters
  // change; without it a render could ask the wholesaler again.
  const params = useMemo(() => readArticleErpParams(route.params), [route.params]);
  const { article, modelId, vehicleId, customerId, vehicleType } = params;
  const { showPurchasePrice } = useShowPurchasePrice();
  const { loadState, alternatives, retry, retryPrices } = useAlternativeArticles({
    article,
    modelId,
    vehicleType,
  });
  const { actionsOf } = useArticleBasketActions({ modelId, vehicleId, customerId });
  const { openDetails, openWholesalerInformation } = useLinkedArticleNavigation();
  // Stays undefined while nothing is loaded, unlike the empty array of a look-up that found
  // nothing; the placeholder below depends on that difference.
  const rows = useMemo(() => alternatives?.map((alternative) => ({ article: alternative })), [alternatives]);

  // The context values are dependencies because the card hands them to the wholesaler information;
  // leaving one out could open it with an old vehicle or customer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AlternativeRow>) => {
      const alternative = item.article;
      // An empty array counts as none, so a card without criteria gets no show-more section.
      const hasCriteria = !!alternative.attributes?.length || !!alternative.utilityNumbers?.length;
      return (
        <KXTouchableBlock
          style={styles.card}
          onPress={() => openDetails(alternative)}
          accessibilityLabel={[alternative.traderArticleNo, alternative.description]
            .filter(Boolean)
            .join(', ')}
          testID={`alternative.${alternative.id ?? ''}`}
        >
          <View style={styles.line}>
            <ArticleImageDescription style={styles.article} article={alternative} />
            {alternative.requestErpInfo && (
              <ArticleErpInformation
                erpInfo={alternative.erpInfos}
                erpInfoError={alternative.erpInfoError}
                showPurchasePrice={showPurchasePrice}
                retryGetErpInformation={() => void retryPrices(alternative)}
                onPress={() =>
                  openWholesalerInformation({
                    article: alternative,
                    modelId,
                    vehicleId,
                    customerId,
                    vehicleType,
                  })
                }
                testID={`alternative.${alternative.id ?? ''}`}
              />
            )}
          </View>
          {hasCriteria && (
            <KXShowMoreContent>
              <ArticleAttributesComponent
                attributes={alternative.attributes}
                utilityNumbers={alternative.utilityNumbers}
              />
            </KXShowMoreContent>
          )}
        </KXTouchableBlock>
      );
    },
    [
      styles,
      showPurchasePrice,
      openDetails,
      openWholesalerInformation,
      retryPrices,
      modelId,
      vehicleId,
      customerId,
      vehicleType,
    ],
  );
  const rightActions = useCallback(
    ({ item }: ListRenderItemInfo<AlternativeRow>) => actionsOf(item.article),
    [actionsOf],
  );

  // Three cases: rows with entries draw the list; an empty array shows the empty state, whatever
  // the load state says; undefined rows show the load state, where a retry repeats the details or
  // just the look-up, depending on how far loading came.
  return (
    <View style={styles.screen}>
      <KXWorkTaskInfoHeader navigation={navigation} />
      {rows?.length ? (
        <KXSwipeableFlatList<AlternativeRow>
          testID="alternatives.list"
          data={rows}
          keyExtractor={keyOf}
          isCard
          rowsHaveFocusTarget
          itemIsSwipeable={rowGoesIntoBasket}
          rightActions={rightActions}
          renderItem={renderItem}
        />
      ) : (
        <KXPlaceholderViewAsync
          asyncState={rows ? AsyncState.getEmpty() : loadState}
          onErrorRetryPress={retry}
          testID="alternatives.placeholder"
        />
      )}
    </View>
  );
}
