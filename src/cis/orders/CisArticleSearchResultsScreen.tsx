import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArticleListViewer, type ArticleListViewerHandle } from '@articles/lists/viewer/ArticleListViewer';
import { useAppIsolatedEventPublish } from '@core/context/useAppEvents';
import { ArticleSearchResultsEvents } from '@core/events/AppEvents';
import { AsyncState } from '@core/state/AsyncState';
import type { ArticleModel } from '@erp/models/ArticleModel';
import { strings } from '@localization/Localization';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CisScreenProps } from '../navigation/CisScreenProps';

const createStyles = ({ styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    header: { margin: values.interItemSpacing.horizontal, gap: values.interItemSpacing.vertical },
    title: styles.primaryHeaderText,
    hint: styles.primarySubtitleText,
  });

const EMPTY = AsyncState.getEmpty();
const nothing = () => undefined;

/**
 * The articles that a number of the search in orders fits, to choose one from. They show without
 * prices or the basket; the choice goes back to the search that opened the screen, by its id.
 */
export function CisArticleSearchResultsScreen({
  navigation,
  route,
}: CisScreenProps<'CisArticleSearchResults'>) {
  const styles = useThemedStyles(createStyles);
  const { articles, isolatedEventId } = route.params;
  const viewer = useRef<ArticleListViewerHandle>(null);
  const chosen = useRef(false);
  const publish = useAppIsolatedEventPublish(
    ArticleSearchResultsEvents,
    'onArticleSelected',
    isolatedEventId,
  );

  useEffect(() => {
    // Copies: the search keeps the articles it handed over as they were.
    const shown = articles.map((article) => ({ ...article, showAddToBasket: false, requestErpInfo: false }));
    viewer.current?.addArticles(shown, true);
  }, [articles]);

  // One choice: a second tap during the way back must not pop the search as well.
  const choose = (article: ArticleModel) => {
    if (chosen.current) return;
    chosen.current = true;
    publish({ article });
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="cisArticleSearchResults">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {`${strings.textArticleSearch()} - ${strings.textMultipleResults()}`}
        </Text>
        <Text style={styles.hint}>{strings.textMultipleResultsHint()}</Text>
      </View>
      <ArticleListViewer
        ref={viewer}
        routeParams={{}}
        asyncState={EMPTY}
        erpAsyncState={EMPTY}
        onErpInfoRequest={nothing}
        onNextPageRequest={nothing}
        onErrorRetry={nothing}
        onArticleSelected={(_params, article) => choose(article)}
        withoutPrices
      />
    </View>
  );
}
