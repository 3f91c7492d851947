import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import type { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { useTheme } from '@ui/theme/useTheme';

import type { ArticleAttributeGroupFilterModel } from '../filters/CatalogFilterItems';
import { ArticleListFiltersViewer } from './ArticleListFiltersViewer';

type Props = NativeStackScreenProps<RootStackParamList, 'ArticleListFilter'>;

/**
 * The filters of the list that opened it, applied at once through the list's channel. "Show
 * articles" keeps them, the X goes back to what they were when the screen opened. It keeps its
 * load state itself: it loads nothing, it shows the state of the list's loads as the channel
 * tells it, and the list reads again what failed.
 */
export function ArticleListFilterScreen({ navigation, route }: Props) {
  const channel = route.params;
  const theme = useTheme();
  const [asyncState, setAsyncState] = useState<AsyncState | undefined>(channel.async);
  const [articlesCount, setArticlesCount] = useState<number | undefined>(channel.articlesCount);

  useEffect(() => {
    channel.input.getFilter()?.saveFilterState();
    channel.setOnAsyncStateChanged(setAsyncState);
    channel.setOnArticlesCountChanged(setArticlesCount);
    setAsyncState(channel.async);
    setArticlesCount(channel.articlesCount);
    return () => {
      channel.setOnAsyncStateChanged(undefined);
      channel.setOnArticlesCountChanged(undefined);
    };
  }, [channel]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <KXCircleButton
          icon={theme.images.xIcon24}
          style={theme.styles.screenHeaderContent}
          accessibilityLabel={strings.textCancel()}
          testID="articleListFilter.cancel"
          onPress={() => {
            if (channel.input.getFilter()?.restoreFilterState()) channel.performOnFilterChanged();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, theme, channel]);

  const onFiltersChanged = useCallback(() => channel.performOnFilterChanged(), [channel]);
  const onCriteriaGroupExpanded = useCallback(
    (group: ArticleAttributeGroupFilterModel) => channel.performOnCriteriaGroupExpanded(group),
    [channel],
  );
  const onCriteriaValueChanged = useCallback(() => channel.performOnCriteriaValueStateChanged(), [channel]);

  return (
    <ArticleListFiltersViewer
      filters={channel.input.getFilter()}
      asyncState={asyncState}
      articlesCount={articlesCount}
      onFiltersChanged={onFiltersChanged}
      onCriteriaGroupExpanded={onCriteriaGroupExpanded}
      onCriteriaValueChanged={onCriteriaValueChanged}
      onShowArticles={() => {
        channel.input.getFilter()?.saveFilterState();
        navigation.goBack();
      }}
      onDeleteFilters={() => {
        channel.input.clearFilter();
        channel.performOnFilterChanged();
      }}
    />
  );
}
