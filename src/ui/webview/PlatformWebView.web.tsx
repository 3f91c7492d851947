import { StyleSheet, View } from 'react-native';

import { parseHttpAddress } from '@core/utils/HttpAddress';

import type { PlatformWebViewProps } from './PlatformWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// A page of another origin runs in an origin of its own (no "allow-same-origin"), so it can
// reach neither the app's storage nor its own cookies as the app's; a page of the app's own
// origin runs no script at all, as with scripts it could lift its sandbox.
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const OWN_ORIGIN_SANDBOX = '';

function sandboxFor(uri: string): string {
  const origin = parseHttpAddress(uri)?.origin;
  return origin !== undefined && origin !== window.location.origin
    ? OTHER_ORIGIN_SANDBOX
    : OWN_ORIGIN_SANDBOX;
}

/** The browser's form of the web view: the page in a sandboxed frame. */
export function PlatformWebView({ uri, onLoadEnd, style, testID }: PlatformWebViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={uri}
        sandbox={sandboxFor(uri)}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={frameStyle}
        data-testid={testID}
        title={uri}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
