/** Readies the barcode reader before its first use. */
export type PrepareBarcodeReader = () => void;
