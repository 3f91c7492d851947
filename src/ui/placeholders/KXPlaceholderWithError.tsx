/*
 * Maps separate error and loading values onto the properties of one shared view,
 * KXPlaceholderView. The error is tested first, then loading, and with neither the no-data title
 * and picture are drawn. The spinner flag travels in the common properties, so an error that
 * arrives during loading is drawn with the flag still on.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { strings } from '@localization/Localization';

import { useTheme } from '../theme/useTheme';
import { KXPlaceholderView } from './KXPlaceholderView';

export interface KXPlaceholderWithErrorProps {
  /** An ErrorModel or any value with a message; absent or null means no error. */
  error?: { message?: string } | null;
  isLoading?: boolean;
  onButtonPress?: () => void;
  imageHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-size state view from separate error and loading values; the error view wins. */
export function KXPlaceholderWithError({
  error,
  isLoading,
  onButtonPress,
  imageHeight,
  style,
  testID,
}: KXPlaceholderWithErrorProps) {
  const theme = useTheme();
  // In the style array the caller's style comes last and can override the full container.
  const common = {
    style: [theme.styles.fullContainer, style],
    showActivityIndicator: !!isLoading,
    imageHeight,
    testID,
  };
  // An error object without a message still counts as an error; its subtitle is then undefined
  // even with the details switch on.
  if (error) {
    return (
      <KXPlaceholderView
        {...common}
        title={strings.textAnErrorOccuredPleaseTryAgain()}
        subtitle={AppConfig.getShowErrorDetails() ? error.message : undefined}
        imageSource={theme.images.errorIcon64}
        buttonText={strings.textRetry()}
        onButtonPress={onButtonPress}
      />
    );
  }
  if (isLoading) return <KXPlaceholderView {...common} />;
  return (
    <KXPlaceholderView
      {...common}
      title={strings.textNoDataFound()}
      imageSource={theme.images.noSearchResultsIcon64}
      imageTintColor={theme.colors.icon.placeholder}
    />
  );
}
