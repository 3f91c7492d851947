import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  uri: string;
  /** Called when the page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
