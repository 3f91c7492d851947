import type { DecodeImageBarcodes } from './ImageBarcodeDecoder.types';

/** On the phone: the camera module's reader, on the picture's file. */
export const decodeImageBarcodesAsync: DecodeImageBarcodes = async (uri) => {
  const { scanFromURLAsync } = await import('expo-camera');
  const results = await scanFromURLAsync(uri);
  return results.map((result) => result.data);
};
