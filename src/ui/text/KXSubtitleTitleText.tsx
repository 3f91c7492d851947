import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { KXFittedText } from './KXFittedText';

export interface KXSubtitleTitleTextProps {
  subtitle?: string | null;
  title?: string | null;
  /** The title is one piece (a VIN, a number) that never breaks inside: it keeps one line, smaller where it must. */
  keepTitleWhole?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Lines a text takes, and its smallest size: a word too long for a narrow column shrinks. */
const LINES = 3;
const MIN_FONT_SIZE = 10;

/** A label (the subtitle) above its value (the title, data that never takes a hyphen); its padding of 4 cannot be overridden. */
export function KXSubtitleTitleText({ subtitle, title, keepTitleWhole, style }: KXSubtitleTitleTextProps) {
  const theme = useTheme();
  return (
    <View style={[style, { padding: theme.values.interItemSpacing.vertical }]}>
      <KXFittedText
        numberOfLines={LINES}
        minFontSize={MIN_FONT_SIZE}
        style={theme.styles.primarySubtitleText}
      >
        {subtitle ?? ''}
      </KXFittedText>
      <KXFittedText
        style={theme.styles.primaryTitleText}
        numberOfLines={keepTitleWhole ? 1 : LINES}
        minFontSize={MIN_FONT_SIZE}
        data
      >
        {title ?? ''}
      </KXFittedText>
    </View>
  );
}
