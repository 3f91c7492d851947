import type { TextProps } from 'react-native';

export interface KXFittedTextProps extends TextProps {
  /** The text, drawn at the style's font size while it fits. */
  children: string;
  /** The most lines the text takes; it breaks between words. */
  numberOfLines: number;
  /** The smallest font size it shrinks to before a word too long for its box is broken. */
  minFontSize: number;
  /**
   * The text is data (an e-mail address, a number, a name, the server's words), not one of the
   * app's own texts: it never takes a hyphen, and a word of it too wide for the box breaks
   * without one.
   */
  data?: boolean;
}
