/*
 * Draws the localized retry text in the theme's highlight color and passes presses to the caller;
 * the caller's style comes after that color and may replace it.
 */
import { type StyleProp, Text, type TextStyle, TouchableOpacity } from 'react-native';

import { strings } from '@localization/Localization';

import { useTheme } from '../theme/useTheme';

/** The touchable "Retry" text of the compact state views. */
export function KXRetryLink({ onPress, style }: { onPress?: () => void; style?: StyleProp<TextStyle> }) {
  const theme = useTheme();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text style={[{ color: theme.colors.text.highlight }, style]}>{strings.textRetry()}</Text>
    </TouchableOpacity>
  );
}
