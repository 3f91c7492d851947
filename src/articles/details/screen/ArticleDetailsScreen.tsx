/*
 * Puts the article's page together: the view model supplies details and sections, the actions hook
 * builds on it, and the row renderers use both. The render then picks one of three outcomes: a
 * not-found view with a way back, a placeholder for loading, errors and no data, or the section
 * list with the footer below it. The footer reports a changed quantity to the view model. The
 * order of the hooks matters because each takes the results of those before it.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecordNotFound } from '@core/async/RecordNotFoundError';
import { strings } from '@localization/Localization';
import { PriceSettingsHeaderRight } from '@session/navigation/worktask/PriceSettingsButton';
import { KXKeyboardAvoidingView } from '@ui/inputs/KXKeyboardAvoidingView';
import { keyboardDismissOnDrag } from '@ui/keyboard/keyboardDismissMode';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { KXNotFoundView } from '@ui/placeholders/KXNotFoundView';
import { KXPlaceholderViewV2 } from '@ui/placeholders/KXPlaceholderViewV2';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ArticleDetailsRow, ArticleDetailsSectionModel } from '../ArticleDetailsTabs';
import { ArticleDetailsFooter } from '../footer/ArticleDetailsFooter';
import { useArticleDetailsViewModel } from '../useArticleDetailsViewModel';
import type { ArticleDetailsScreenProps } from './ArticleDetailsScreenProps';
import { articleOfRow, hasArticleCardStyle, isSwipeableRow } from './detailsRowRules';
import { DetailsSectionHeader } from './DetailsSectionHeader';
import { useDetailsActions } from './useDetailsActions';
import { type DetailsRowInfo, useDetailsRowRenderers } from './useDetailsRowRenderers';

/**
 * Kept outside the component, as they need no state; this also gives the list the same function on
 * each render.
 */
const rowIsSwipeable = ({ section, item }: Pick<DetailsRowInfo, 'section' | 'item'>) =>
  isSwipeableRow(section.type, articleOfRow(item));
const rowHasCardStyle = ({ section }: { section: ArticleDetailsSectionModel }) =>
  hasArticleCardStyle(section.type);

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    list: { flex: 1 },
  });

/** One catalogue article in full: header with prices, tabs with their sections, and the add-to-basket footer. */
export function ArticleDetailsScreen(props: ArticleDetailsScreenProps) {
  const { navigation, route } = props;
  // Without the memo, a route without parameters would yield a new empty object on each render,
  // and the hooks that receive `params` would see a change each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const viewModel = useArticleDetailsViewModel(params);
  const { details, sections } = viewModel;
  const actions = useDetailsActions(props, params, viewModel);
  const renderItem = useDetailsRowRenderers(navigation, params, viewModel, actions);
  // Recognises the stack by its route names: one that contains 'ArticleList' counts as the work
  // task's. If the navigation has no state, the answer is false and no price settings button is
  // set.
  const isWorkTaskStack = navigation.getState()?.routeNames.includes('ArticleList') ?? false;

  // A layout effect runs before the screen is painted, so the header button does not pop in after
  // the first frame.
  useLayoutEffect(() => {
    if (isWorkTaskStack) navigation.setOptions({ headerRight: () => <PriceSettingsHeaderRight /> });
  }, [navigation, isWorkTaskStack]);

  // Taken out of `actions` so that the callback below depends on this function alone and not on
  // the whole object.
  const { addRowToBasket } = actions;
  const rightActions = useCallback(
    ({ item }: DetailsRowInfo): SwipeAction<ArticleDetailsRow>[] => {
      const article = articleOfRow(item);
      // A row without an article, such as one that only holds text or cards, gets no swipe button.
      if (!article) return [];
      return [
        {
          icon: theme.images.basketIcon24,
          style: { backgroundColor: theme.colors.button.highlight },
          label: strings.textAddToBasket(),
          // `void` marks the promise as deliberately not awaited; a press handler has no use for
          // it.
          onButtonClick: () => void addRowToBasket(article),
        },
      ];
    },
    [theme, addRowToBasket],
  );

  // An answer without an article has nothing to draw the header, tabs and footer from: no data.
  if (isRecordNotFound(viewModel.error)) {
    // Comes after all hooks and before the general placeholder, which would otherwise take this
    // error and offer a retry.
    return <KXNotFoundView onBack={() => navigation.goBack()} testID="articleDetails.placeholder" />;
  }
  // The loading flag below is worked out by exclusion. With no error and no details it is true;
  // with details that lack an article it is false, which leaves the no-data icon; with an error it
  // is false as well. Details that have an article but no sections yet still count as loading.
  if (!sections || !details?.article) {
    return (
      <View style={styles.screen} testID="articleDetails.placeholder">
        <KXPlaceholderViewV2
          error={viewModel.error}
          isLoading={!viewModel.error && !(details && !details.article)}
          noDataIcon={theme.images.noSearchResultsIcon64}
          onRetryButtonPressed={viewModel.retryGetArticleDetails}
        />
      </View>
    );
  }
  // The footer sits beside the list and not inside it, so it stays in view while the sections
  // scroll, and the keyboard view can lift it alone.
  return (
    <View style={styles.screen} testID="articleDetails">
      <KXSwipeableSectionList<ArticleDetailsRow, ArticleDetailsSectionModel>
        testID="articleDetails.list"
        style={styles.list}
        sections={sections}
        isCard
        wrapInCardNonSwipeable={false}
        stickySectionHeadersEnabled={false}
        bounces={false}
        keyboardDismissMode={keyboardDismissOnDrag}
        itemIsSwipeable={rowIsSwipeable}
        itemHasSwipeableStyle={rowHasCardStyle}
        rightActions={rightActions}
        renderSectionHeader={({ section }) => (
          <DetailsSectionHeader section={section} viewModel={viewModel} awProviders={params.awProviders} />
        )}
        renderItem={renderItem}
      />
      <KXKeyboardAvoidingView keyboardVerticalOffset={90}>
        <ArticleDetailsFooter
          articleDetails={details}
          navigation={navigation}
          params={params}
          onQuantityChanged={viewModel.setQuantity}
        />
      </KXKeyboardAvoidingView>
    </View>
  );
}
