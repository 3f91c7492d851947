import type { StyleProp, ViewStyle } from 'react-native';

/** How a page made for a surrounding frame talks to the app. */
export interface WebViewMessageBridge {
  /** Messages are taken only from the page itself on this origin, and the view stays on it. */
  origin: string;
  /** Each message the page posts to its parent window, as JSON text. */
  onMessage: (text: string) => void;
}

export interface PlatformWebViewProps {
  uri: string;
  /** Called when the page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  bridge?: WebViewMessageBridge;
  /** Only shown: the page takes no touches and no keyboard focus. */
  inert?: boolean;
  /** The page's name for a screen reader; its address without one. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
