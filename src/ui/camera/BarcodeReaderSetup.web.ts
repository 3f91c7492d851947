import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import type { PrepareBarcodeReader } from './BarcodeReaderSetup.types';

/** Copied into the web build from the reader's package (see scripts/prepare.mjs). */
export const BARCODE_READER_WASM_PATH = '/zxing_reader.wasm';

let prepared = false;

/**
 * The browser's barcode reader is WebAssembly that would load from a public CDN: it is served
 * from the app's own origin instead.
 */
export const prepareBarcodeReader: PrepareBarcodeReader = () => {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? BARCODE_READER_WASM_PATH : prefix + path,
  });
};
