import type { PrepareBarcodeReader } from './BarcodeReaderSetup.types';

/** On the phone the reader is part of the system camera: nothing to ready. */
export const prepareBarcodeReader: PrepareBarcodeReader = () => undefined;
