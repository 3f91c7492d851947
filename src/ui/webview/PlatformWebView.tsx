import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { parseHttpAddress } from '@core/utils/HttpAddress';

import type { PlatformWebViewProps, WebViewMessageBridge } from './PlatformWebView.types';

// A page made for a surrounding frame posts to its parent window; on the phone there is none,
// so the page's parent gets a postMessage that hands the value to the app as JSON text.
const BRIDGE_SCRIPT = `(function () {
  var post = function (value) { window.ReactNativeWebView.postMessage(JSON.stringify(value)); };
  try { window.parent.postMessage = post; } catch (ignored) {}
  true;
})();`;

const originOf = (url: string) => parseHttpAddress(url)?.origin;

function bridgeProps(bridge: WebViewMessageBridge) {
  return {
    injectedJavaScript: BRIDGE_SCRIPT,
    injectedJavaScriptForMainFrameOnly: true,
    // Messages count only while the page is on the bridge's origin, and it is kept there.
    onMessage: (event: WebViewMessageEvent) => {
      if (originOf(event.nativeEvent.url) === bridge.origin) bridge.onMessage(event.nativeEvent.data);
    },
    onShouldStartLoadWithRequest: ({ url }: { url: string }) => originOf(url) === bridge.origin,
  };
}

/** The phone's web view showing one page. */
export function PlatformWebView({
  uri,
  onLoadEnd,
  bridge,
  inert,
  title,
  style,
  testID,
}: PlatformWebViewProps) {
  return (
    <View style={styles.page} pointerEvents={inert ? 'none' : 'auto'}>
      <WebView
        source={{ uri }}
        style={[styles.page, style]}
        onLoadEnd={onLoadEnd}
        accessibilityLabel={title}
        importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
        testID={testID}
        {...(bridge && bridgeProps(bridge))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
