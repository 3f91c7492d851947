import type { TextProps } from 'react-native';

export interface KXFittedTextProps extends TextProps {
  /** The text, drawn at the style's font size while it fits. */
  children: string;
  /** The most lines the text takes; it breaks between words. */
  numberOfLines: number;
  /** The smallest font size it shrinks to before a word too long for its box is broken. */
  minFontSize: number;
}
