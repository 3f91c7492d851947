/*
 * Turns an async state into one of three views, checked in a fixed order: loading, then error,
 * then no data. Every branch shares the same container style, image height and test ID, and
 * KXPlaceholderView does the drawing. Loaded data is not looked at, so the caller must render this
 * only when it has nothing else to show.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { AsyncState } from '@core/state/AsyncState';
import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';

import { useTheme } from '../theme/useTheme';
import { KXPlaceholderView, type KXPlaceholderViewProps } from './KXPlaceholderView';

export interface KXPlaceholderViewAsyncProps {
  /** Absent counts as no data. */
  asyncState?: AsyncState | null;
  onErrorRetryPress?: () => void;
  userErrorMessage?: string;
  noDataFoundText?: string;
  /** When set and not empty, the no-data view says the search returned nothing. */
  noDataFoundQuery?: unknown;
  /**
   * Small reduces the image height and picks the smaller error icon; the spinner keeps its large
   * size.
   */
  mode?: 'normal' | 'small';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-size state view of a load: spinner, error with "Retry", or no data. */
export function KXPlaceholderViewAsync(props: KXPlaceholderViewAsyncProps) {
  const theme = useTheme();
  const small = props.mode === 'small';
  const common: KXPlaceholderViewProps = {
    style: [theme.styles.fullContainer, props.style],
    imageHeight: small ? theme.values.iconLargeSize.height : undefined,
    testID: props.testID,
  };
  // Loading comes first, so a retry shows the spinner even if the previous error is still in the
  // state.
  if (props.asyncState?.loading) return <KXPlaceholderView {...common} showActivityIndicator />;
  const error = props.asyncState?.error;
  // An empty userErrorMessage also falls back to the generic text. The error's own message appears
  // only when the configuration allows details.
  if (error) {
    return (
      <KXPlaceholderView
        {...common}
        title={props.userErrorMessage || strings.textAnErrorOccuredPleaseTryAgain()}
        subtitle={AppConfig.getShowErrorDetails() ? error.message : undefined}
        imageSource={small ? theme.images.errorIcon24 : theme.images.errorIcon64}
        buttonText={strings.textRetry()}
        onButtonPress={props.onErrorRetryPress}
      />
    );
  }
  const query = props.noDataFoundQuery;
  // The subtitle depends on the query alone: an empty string counts as no search, and the title
  // stays the same either way.
  const hasQuery = query !== '' && !CommonUtils.isEmpty(query);
  return (
    <KXPlaceholderView
      {...common}
      title={props.noDataFoundText || strings.textNoDataFound()}
      imageSource={theme.images.noSearchResultsIcon64}
      imageTintColor={theme.colors.icon.placeholder}
      subtitle={hasQuery ? strings.textYourSearchReturnedNoResults() : undefined}
    />
  );
}
