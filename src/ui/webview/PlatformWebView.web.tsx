import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './PlatformWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The browser's form of the web view: the page in a frame. */
export function PlatformWebView({ uri, onLoadEnd, style, testID }: PlatformWebViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={uri}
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
