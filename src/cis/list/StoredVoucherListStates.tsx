import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import { KXBottomPlaceholderView } from '@ui/placeholders/KXBottomPlaceholderView';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { useTheme } from '@ui/theme/useTheme';

import type { StoredVoucherPages } from './useStoredVoucherPages';

/** The whole screen while a stored-voucher list shows no row: spinner, error with Retry, or no data. */
export function StoredVoucherPlaceholder({ pages }: { pages: StoredVoucherPages<unknown> }) {
  return (
    <KXPlaceholderViewAsync
      asyncState={AsyncState.get(pages.loading, pages.error)}
      onErrorRetryPress={pages.retry}
      noDataFoundText={strings.textNoDataFound()}
    />
  );
}

/** The bar below a stored-voucher list: a spinner while a page loads, after a failed one Retry. */
export function StoredVoucherBottomBar({ pages }: { pages: StoredVoucherPages<unknown> }) {
  const theme = useTheme();
  if (pages.loading) return <KXBottomPlaceholderView showActivityIndicator />;
  if (!pages.error) return null;
  return (
    <KXBottomPlaceholderView
      text={strings.textAnErrorOccuredPleaseTryAgain()}
      imageSource={theme.images.errorIcon24}
      buttonText={strings.textRetry()}
      onButtonPress={pages.retry}
    />
  );
}
