import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { AsyncState } from '@core/state/AsyncState';

import { KXPlaceholderViewAsync } from '../placeholders/KXPlaceholderViewAsync';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { PdfDocumentView } from './PdfDocumentView';

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({ document: { flex: 1, backgroundColor: colors.background.primary } });

/** The document, named for screen readers by its title, or the error placeholder after it failed to load; "Retry" loads it again. */
export function PdfDocumentPanel({ address, title }: { address: string; title: string }) {
  const styles = useThemedStyles(createStyles);
  const [loadError, setLoadError] = useState<Error>();
  // A document that could not be loaded is loaded again when the connection comes back.
  useReadAgainOnReconnect({ hasFailed: !!loadError }, () => setLoadError(undefined));
  if (loadError) {
    return (
      <KXPlaceholderViewAsync
        asyncState={AsyncState.getError(loadError)}
        onErrorRetryPress={() => setLoadError(undefined)}
      />
    );
  }
  return (
    <View style={styles.document}>
      <PdfDocumentView
        uri={address}
        title={title}
        onError={setLoadError}
        style={styles.document}
        testID="PdfViewer.document"
      />
    </View>
  );
}
