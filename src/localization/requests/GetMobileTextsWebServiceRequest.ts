import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import { LocalizationEndpoints } from './LocalizationEndpoints';

export interface GetMobileTextsQuery {
  request_authId: string;
  request_languageId: number;
}

/** The server's answer; only `translations` is read, and the mapper checks each record. */
export interface MobileTextsResponse {
  translations?: unknown;
}

/** The server's texts of one language for the client, which override the built-in ones. */
export class GetMobileTextsWebServiceRequest extends JsonWebServiceRequest<
  MobileTextsResponse,
  GetMobileTextsQuery
> {
  constructor() {
    super('GET', LocalizationEndpoints.getMobileTexts);
  }

  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.authId', this.queryParams.request_authId);
    this.appendIfNotEmpty(url, 'request.languageId', this.queryParams.request_languageId);
  }
}
