import type { WebResponse } from './WebResponse';
import { WebServiceRequest } from './WebServiceRequest';

const PDF_CONTENT_TYPE = 'application/pdf';

/** A request whose response must be a PDF document; its content is the raw bytes. */
export class PdfWebServiceRequest<
  TQuery extends object = Record<string, unknown>,
  TData extends object = Record<string, unknown>,
> extends WebServiceRequest<Blob, TQuery, TData> {
  protected override async processResponseContent(response: WebResponse): Promise<Blob> {
    if (response.getHeader('Content-Type') !== PDF_CONTENT_TYPE) {
      throw new Error(`Expected content type: ${PDF_CONTENT_TYPE}`);
    }
    return response.blob();
  }
}
