/** Where a document comes from: a web address, or a data URL of media type "application/pdf". */
export interface PdfSource {
  url?: string | null;
  base64?: string | null;
}

/** The route parameters of the PDF viewer. */
export interface PdfViewerParams {
  title: string;
  source: PdfSource;
}

/** The first of `url` and `base64` that is set and not empty; otherwise an empty address. */
export function documentAddress(source: PdfSource | null | undefined): string {
  return source?.url || source?.base64 || '';
}
