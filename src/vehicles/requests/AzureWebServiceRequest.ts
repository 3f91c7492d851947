import { AppConfig } from '@core/config/AppConfig';
import { ExternalWebServiceRequest } from '@core/requests/ExternalWebServiceRequest';
import type { HttpMethod, RequestHeaders } from '@core/requests/WebServiceRequest';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';

/**
 * A request to the image-upload service: its path is resolved against the app configuration's
 * upload base (as a link is, RFC 3986), and it carries the external token that the app server
 * issued, never the app's own bearer token. Creating one fails without a valid base address.
 */
export class AzureWebServiceRequest<
  TContent = unknown,
  TData extends object = Record<string, unknown>,
> extends ExternalWebServiceRequest<TContent, Record<string, never>, TData> {
  readonly authToken: string;

  constructor(httpMethod: HttpMethod, relativePath: string, authToken: string) {
    const base = getAppConfiguration()?.velvaneApiBaseUrl;
    if (!base) throw new Error('the app configuration names no image-upload service');
    super(httpMethod, new URL(relativePath, base).href, undefined, true);
    this.authToken = authToken;
  }

  override getHeaders(): RequestHeaders {
    return {
      Authorization: `Bearer ${this.authToken}`,
      'Accept-Encoding': AppConfig.getAcceptEncoding(),
      'Content-Type': 'application/json',
    };
  }
}
