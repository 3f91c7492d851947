import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface KXSubtitleTitleTextProps {
  subtitle?: string | null;
  title?: string | null;
  /** The title is one piece (a VIN, a number) that never breaks inside: give it room for one line. */
  keepTitleWhole?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A subtitle above a title; its padding of 4 cannot be overridden. */
export function KXSubtitleTitleText({ subtitle, title, keepTitleWhole, style }: KXSubtitleTitleTextProps) {
  const theme = useTheme();
  return (
    <View style={[style, { padding: theme.values.interItemSpacing.vertical }]}>
      <Text style={theme.styles.primarySubtitleText}>{subtitle ?? ''}</Text>
      <Text style={theme.styles.primaryTitleText} numberOfLines={keepTitleWhole ? 1 : undefined}>
        {title ?? ''}
      </Text>
    </View>
  );
}
