import type { DecodeImageBarcodes } from './ImageBarcodeDecoder.types';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/**
 * In the browser: the picture's own bytes go to the reader, so that nothing is fetched (the page
 * may not fetch data or blob addresses). The reader loads with its first use.
 */
export const decodeImageBarcodesAsync: DecodeImageBarcodes = async (_uri, base64) => {
  if (!base64) throw new Error('the picture came without its data');
  const [{ BarcodeDetector }, { prepareBarcodeReader }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('./BarcodeReaderSetup'),
  ]);
  prepareBarcodeReader();
  const bitmap = await createImageBitmap(new Blob([bytesOf(base64)]));
  try {
    const found = await new BarcodeDetector().detect(bitmap);
    return found.map((barcode) => barcode.rawValue);
  } finally {
    bitmap.close();
  }
};
