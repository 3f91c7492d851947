/*
 * Shows one article list and connects its three helpers: the address hook turns the route into
 * list parameters, the list hook loads by them, and the viewer displays the result. Load states
 * reach the viewer as props, while the articles themselves are pushed into it through a ref. The
 * viewer's requests for prices, pages and retries go back to the list hook. Filters that a first
 * page was loaded by are written into the route, which does not start the list again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleModel } from '@erp/models/ArticleModel';
import { strings } from '@localization/Localization';
import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { PriceSettingsHeaderRight } from '@session/navigation/worktask/PriceSettingsButton';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { useTheme } from '@ui/theme/useTheme';
import { KXWorkTaskInfoHeader } from '@worktasks/header/KXWorkTaskInfoHeader';

import { ArticleListViewer, type ArticleListViewerHandle } from '../viewer/ArticleListViewer';
import { queryOf } from './ArticleListParts';
import { useArticleList } from './useArticleList';
import { useArticleListAddress } from './useArticleListAddress';

type Props = NativeStackScreenProps<CurrentWorkTaskStackParamList, 'ArticleList'>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { paddingHorizontal: 16, paddingVertical: 8 },
  workTask: { marginBottom: 8 },
});

/** Every road to a list of articles ends here: the list with live prices, paging and its filters. */
export function ArticleListScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const rootNavigation = useNavigation();
  // `navParam` stays the same object when the route changes only through the list's own
  // `writeFilters`; the list hook restarts on a new object, so it must not be copied on the way.
  const { navParam, writeFilters } = useArticleListAddress(route.params, (params) =>
    navigation.replaceParams(params),
  );
  // The list hook adds and clears articles through this handle, so the viewer has to stay mounted
  // while loads run.
  const viewer = useRef<ArticleListViewerHandle>(null);
  const list = useArticleList(navParam, viewer, writeFilters);
  // Undefined on the first render, because the list hook makes its parts in an effect.
  const channel = list.parts?.channel;
  const hasRepairTimes = useIsRouteRegistered('RepairTimesScreen', ['root']);
  const { modelId, vehicleId } = navParam;
  // Repair times belong to a vehicle: without one the list offers no way there.
  const openRepairTimes =
    hasRepairTimes && vehicleId
      ? (article: ArticleModel) =>
          rootNavigation.navigate('RepairTimesScreen', {
            article: { ...article },
            awProviders: article.repairTimeProviders?.map((provider) => ({ ...provider })),
            modelId,
            vehicleId,
          })
      : undefined;

  // The header is set before the screen is painted. `channel` has to be among the dependencies: it
  // turns from undefined into an object once the list exists, which enables the filter button, and
  // new parameters replace it. Without it the button would stay disabled or open the filters of a
  // list that has ended.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <KXCircleButton
            icon={theme.images.filterIcon24}
            style={theme.styles.screenHeaderContent}
            disabled={!channel}
            onPress={() => channel && rootNavigation.navigate('ArticleListFilter', channel)}
            accessibilityLabel={strings.textFilter()}
            testID="articleListFilterBtn"
          />
          <PriceSettingsHeaderRight />
        </View>
      ),
    });
  }, [navigation, rootNavigation, theme, channel]);

  // The subtitle follows the parameters and appears for any list with a `searchQuery`, a catalogue
  // list included. The viewer's `query` comes from the input through `queryOf`, which gives none
  // for catalogue lists.
  return (
    <View style={styles.screen} testID="articleListScreen">
      {navParam.searchQuery !== undefined && (
        <Text style={[theme.styles.primarySubtitleText, styles.subtitle]} testID="articleList.subtitle">
          {`${strings.textSearchResultsFor()} ${navParam.searchQuery}`}
        </Text>
      )}
      <KXWorkTaskInfoHeader navigation={rootNavigation} style={styles.workTask} />
      <ArticleListViewer
        ref={viewer}
        routeParams={navParam}
        asyncState={list.listState}
        erpAsyncState={list.erpState}
        query={list.parts ? queryOf(list.parts.input) : undefined}
        onErpInfoRequest={list.onErpInfoRequest}
        onNextPageRequest={list.onNextPageRequest}
        onBottomRetry={list.onBottomRetry}
        onErrorRetry={list.onErrorRetry}
        onArticleSelected={(params) => navigation.navigate('ArticleDetailsScreen', params)}
        onCostEstimateIconPressed={openRepairTimes}
      />
    </View>
  );
}
