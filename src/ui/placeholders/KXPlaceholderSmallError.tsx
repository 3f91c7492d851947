import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import { useTheme } from '../theme/useTheme';
import { KXRetryLink } from './KXRetryLink';

export interface KXPlaceholderSmallErrorProps {
  isLoading?: boolean;
  /** Only its presence counts: the generic error text is shown. */
  errorText?: string | null;
  retryButtonPressed?: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ column: { alignSelf: 'flex-end', alignItems: 'center' } });

/** A small inline error block with a "Retry" link, or a small spinner while loading. */
export function KXPlaceholderSmallError({
  isLoading,
  errorText,
  retryButtonPressed,
  style,
}: KXPlaceholderSmallErrorProps) {
  const theme = useTheme();
  if (isLoading) return <KXLoadingIndicator size="small" />;
  return (
    <View style={[styles.column, style]}>
      <Image source={theme.images.errorIcon24} style={theme.values.iconSize} />
      {errorText !== undefined && errorText !== null && (
        <Text>{strings.textAnErrorOccuredPleaseTryAgain()}</Text>
      )}
      <KXRetryLink onPress={retryButtonPressed} style={theme.styles.highlightText} />
    </View>
  );
}
