import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Takes a picture with the shown preview. */
export interface CameraCapture {
  /** The picture as base64 JPEG text (quality 0.5), not saved on the device. */
  takePictureAsync(): Promise<string>;
}

export interface CameraPreviewProps {
  /** Each barcode the preview reads, as its decoded text; without it the preview reads none. */
  onBarcodeRead?: (code: string) => void;
  /** Shown in place of the preview while the user refuses the camera. */
  refusedView: ReactNode;
  /** Whether the preview can take a picture now. */
  onReadyChange?: (ready: boolean) => void;
  captureRef?: Ref<CameraCapture>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
