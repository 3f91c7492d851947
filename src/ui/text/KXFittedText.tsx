import { StyleSheet, Text } from 'react-native';

import type { KXFittedTextProps } from './KXFittedText.types';

const DEFAULT_FONT_SIZE = 14;

/**
 * A text that shrinks, down to its smallest font size, until its longest word and its lines fit;
 * the platform breaks its words (data or not) as it does every text's.
 */
export function KXFittedText({ minFontSize, style, data: _data, ...props }: KXFittedTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Text
      {...props}
      style={style}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
    />
  );
}
