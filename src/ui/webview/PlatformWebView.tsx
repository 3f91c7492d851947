import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './PlatformWebView.types';

/** The phone's web view showing one page. */
export function PlatformWebView({ uri, onLoadEnd, style, testID }: PlatformWebViewProps) {
  return <WebView source={{ uri }} onLoadEnd={onLoadEnd} style={style} testID={testID} />;
}
