/** Reads the barcodes in a picture: their decoded texts, in the reader's order (maybe none). */
export type DecodeImageBarcodes = (uri: string, base64?: string) => Promise<string[]>;
