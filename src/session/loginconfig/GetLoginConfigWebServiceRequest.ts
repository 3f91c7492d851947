/*
 * Describes the GET request that asks the authority service for a client's login settings, with
 * the answer typed as LoginConfigResponseDto. The constructor fixes the method and path, and
 * setupURL turns the query values into URL parameters under a "request." prefix, so queryParams
 * has to be filled by then.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import type { LoginConfigResponseDto } from './LoginConfigDtos';

export interface GetLoginConfigQuery {
  identifier: string;
  hostname: string;
  traderId: number;
  isSecureConnection: boolean;
}

export class GetLoginConfigWebServiceRequest extends JsonWebServiceRequest<
  LoginConfigResponseDto,
  GetLoginConfigQuery
> {
  constructor() {
    super('GET', '/data/KX.Orvo.Authority/authority/GetLoginConfig');
  }

  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.identifier', this.queryParams.identifier);
    this.appendIfNotEmpty(url, 'request.hostname', this.queryParams.hostname);
    this.appendIfNotEmpty(url, 'request.traderId', this.queryParams.traderId);
    this.appendIfNotEmpty(url, 'request.isSecureConnection', this.queryParams.isSecureConnection);
  }
}
