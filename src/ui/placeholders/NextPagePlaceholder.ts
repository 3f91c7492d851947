import { AppConfig } from '@core/config/AppConfig';
import type { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';

import type { KXImages } from '../theme/KXImages';
import type { PlaceholderDescription } from './PlaceholderDescription';

/**
 * The edge bar of a paged list while its next page loads or after that failed: a spinner, or
 * the error with "Retry". The error's own message is shown only with the details switch on,
 * as in the other placeholders; otherwise the generic error text.
 */
export function getNextPagePlaceholder(
  pageState: AsyncState | null | undefined,
  onRetry: () => void,
  images: Pick<KXImages, 'errorIcon24'>,
): PlaceholderDescription | undefined {
  if (pageState?.loading) return { showActivityIndicator: true, layout: 'default' };
  if (!pageState?.error) return undefined;
  return {
    text: AppConfig.getShowErrorDetails()
      ? pageState.error.message
      : strings.textAnErrorOccuredPleaseTryAgain(),
    imageSource: images.errorIcon24,
    buttonText: strings.textRetry(),
    onButtonPress: onRetry,
    layout: 'large',
  };
}
