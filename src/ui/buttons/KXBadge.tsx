import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface KXBadgeProps {
  badge: string | number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The theme badge: a small rounded label, by default floating at its holder's upper right. */
export function KXBadge({ badge, style, textStyle }: KXBadgeProps) {
  const { styles } = useTheme();
  return (
    <View style={[styles.badgeContainer, style]} pointerEvents="none">
      <Text style={[styles.badgeText, textStyle]}>{String(badge)}</Text>
    </View>
  );
}
