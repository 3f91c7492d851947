/*
 * Chooses what stands in for the rows of a custom catalogue and what stands below them, both from
 * the same paging state. CatalogListView shows the first while there are no rows and the second
 * under existing rows, so a failure without rows takes the whole list area, while a failure with
 * rows on screen adds only a bar. Both offer the same retry. Neither keeps state of its own.
 */
import { strings } from '@localization/Localization';
import { KXBottomPlaceholderView } from '@ui/placeholders/KXBottomPlaceholderView';
import { KXPlaceholderView } from '@ui/placeholders/KXPlaceholderView';
import { useTheme } from '@ui/theme/useTheme';

import type { CatalogPages } from './useCatalogPages';

/** What a custom-catalogue list shows without rows: loading, a too short query, an error, no match, nothing. */
export function CatalogEmptyPlaceholder({ pages }: { pages: CatalogPages<unknown> }) {
  const theme = useTheme();
  // Loading is tested first, so no error or query message can cover the spinner while a page is on
  // its way.
  if (pages.isLoading) return <KXPlaceholderView showActivityIndicator testID="catalogLoading" />;
  if (pages.invalidQuery) {
    return (
      <KXPlaceholderView
        title={strings.textInvalidRequest()}
        subtitle={strings.textTheQueryStringHasToBeBetween2And50ValidCharactersLong()}
        imageSource={theme.images.attentionIcon24}
      />
    );
  }
  if (pages.error) {
    return (
      <KXPlaceholderView
        title={strings.textAnErrorOccuredPleaseTryAgain()}
        subtitle={pages.error.message}
        imageSource={theme.images.errorIcon24}
        buttonText={strings.textRetry()}
        onButtonPress={pages.retry}
        testID="catalogError"
      />
    );
  }
  // An empty query is falsy and falls through to the plain text below, which does not speak of a
  // search.
  if (pages.query) {
    return (
      <KXPlaceholderView
        title={strings.textNoDataFound()}
        imageSource={theme.images.noSearchResultsIcon64}
        imageTintColor={theme.colors.icon.placeholder}
      />
    );
  }
  return <KXPlaceholderView title={strings.textNoDataToDisplay()} />;
}

/** The bar below the rows: a spinner while a page loads, the retry after a failed one. */
export function CatalogBottomBar({ pages }: { pages: CatalogPages<unknown> }) {
  const theme = useTheme();
  if (pages.isLoading) return <KXBottomPlaceholderView showActivityIndicator />;
  if (!pages.error) return null;
  return (
    <KXBottomPlaceholderView
      imageSource={theme.images.errorIcon24}
      text={strings.textAnErrorOccuredPleaseTryAgain()}
      buttonText={strings.textRetry()}
      onButtonPress={pages.retry}
    />
  );
}
