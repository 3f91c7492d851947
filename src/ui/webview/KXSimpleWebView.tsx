import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncState } from '@core/state/AsyncState';

import { KXPlaceholderViewAsync } from '../placeholders/KXPlaceholderViewAsync';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { PlatformWebView } from './PlatformWebView';
import { isAllowedWebViewAddress } from './webViewAddress';

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.primary },
    hidden: { opacity: 0 },
    cover: { ...StyleSheet.absoluteFill },
  });

const LOADING = AsyncState.getLoading();
const NOTHING_TO_SHOW = AsyncState.getEmpty();

/**
 * A web page covered by a spinner until its first load has ended. An address the web view may
 * not show (see `isAllowedWebViewAddress`) is never loaded: the no-data view stands instead.
 */
export function KXSimpleWebView({ url }: { url: string }) {
  const styles = useThemedStyles(createStyles);
  const [isLoaded, setLoaded] = useState(false);
  if (!isAllowedWebViewAddress(url)) {
    return <KXPlaceholderViewAsync asyncState={NOTHING_TO_SHOW} testID="KXSimpleWebView.refused" />;
  }
  return (
    <View style={styles.container}>
      <PlatformWebView
        uri={url}
        onLoadEnd={() => setLoaded(true)}
        style={!isLoaded && styles.hidden}
        testID="KXSimpleWebView.page"
      />
      {!isLoaded && <KXPlaceholderViewAsync asyncState={LOADING} style={styles.cover} />}
    </View>
  );
}
