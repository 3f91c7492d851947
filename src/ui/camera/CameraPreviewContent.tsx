/*
 * Asks for the camera right and then shows a loading indicator, the caller's refused view or the
 * live camera. The permission drives it all: one effect requests it, another reports "not ready"
 * while it is missing, and the render picks its view from it. Once mounted, the camera's own
 * events report readiness, and the capture handle works on that same camera through the ref.
 */
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import { prepareBarcodeReader } from './BarcodeReaderSetup';
import type { CameraPreviewProps } from './CameraPreview.types';

/** Every kind the reader knows: the preview asks for no particular kind. */
const ALL_BARCODE_KINDS: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

/**
 * Matches up to the first comma: "data:image/jpeg;base64,AAAA" becomes "AAAA", while bare base64
 * text stays as it is.
 */
const DATA_URL_PREFIX = /^data:[^,]*;base64,/;

// Runs once, as the module loads, and so before any preview is drawn.
prepareBarcodeReader();

export default function CameraPreviewContent({
  onBarcodeRead,
  refusedView,
  onReadyChange,
  captureRef,
  style,
  testID,
}: CameraPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // The right is asked for once per preview: a refusal is then shown, not asked again.
  const [asking, setAsking] = useState<'notYet' | 'asking' | 'answered'>('notYet');
  // The permission is null until its state has been read; that counts as not granted.
  const granted = permission?.granted === true;

  useEffect(() => {
    // Setting the state runs this effect again; the check on 'notYet' keeps that from starting a
    // second request.
    if (!permission || permission.granted || asking !== 'notYet') return;
    if (!permission.canAskAgain) {
      setAsking('answered');
      return;
    }
    setAsking('asking');
    // Using finally ends the waiting state whether the request succeeds or fails.
    void requestPermission().finally(() => setAsking('answered'));
  }, [permission, requestPermission, asking]);

  useEffect(() => {
    if (!granted) onReadyChange?.(false);
  }, [granted, onReadyChange]);

  useImperativeHandle(captureRef, () => ({
    async takePictureAsync() {
      const picture = await camera.current?.takePictureAsync({
        imageType: 'jpg',
        quality: 0.5,
        base64: true,
      });
      // Also reached when no camera is mounted, since the optional call then gives undefined.
      if (!picture?.base64) throw new Error('the camera gave no picture');
      // The browser's camera gives a data address; the phone's the bare base64 text.
      return picture.base64.replace(DATA_URL_PREFIX, '');
    },
  }));

  // A refusal already known at the first render still shows the indicator until the effect has set
  // 'answered'.
  if (!granted) {
    if (asking !== 'answered')
      return (
        <View style={[styles.fill, styles.center, style]}>
          <KXLoadingIndicator />
        </View>
      );
    return <View style={[styles.fill, style]}>{refusedView}</View>;
  }

  return (
    <CameraView
      ref={camera}
      style={[styles.fill, style]}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_KINDS }}
      onBarcodeScanned={onBarcodeRead && ((result) => onBarcodeRead(result.data))}
      onCameraReady={() => onReadyChange?.(true)}
      onMountError={() => onReadyChange?.(false)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
