import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import type { CameraPreviewProps } from './CameraPreview.types';

export type { CameraCapture, CameraPreviewProps } from './CameraPreview.types';

// The camera and its barcode reader are large: they load when a preview is first shown.
const CameraPreviewContent = lazy(() => import('./CameraPreviewContent'));

/** The back camera's preview, without sound and flash, that reads barcodes and takes pictures. */
export function CameraPreview(props: CameraPreviewProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <KXLoadingIndicator />
        </View>
      }
    >
      <CameraPreviewContent {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
