import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

import { SessionEndpoints } from '../../requests/SessionEndpoints';

export interface GetAuthTokenBody {
  authId: string;
  traderId?: number;
  catalogId?: string;
  customerNo?: string;
  username: string;
  password: string;
  languageId?: number;
  applicationId?: string;
  applicationType?: string;
  externalSessionId?: string;
  externalSystemId?: string;
  thirdPartySessionId?: string;
  clearExistingSessions?: boolean;
  loginInterface: 'iosPhone' | 'androidPhone';
}

export interface GetAuthTokenResponse {
  token?: string;
  error?: unknown;
}

/** Exchanges the login for a bearer token; it never carries a token itself. */
export class GetAuthTokenWebServiceRequest extends JsonWebServiceRequest<
  GetAuthTokenResponse,
  Record<string, never>,
  GetAuthTokenBody
> {
  constructor() {
    super('POST', SessionEndpoints.getAuthToken, false);
  }

  protected override setupBody(body: RequestBody): void {
    const data = this.data;
    if (!data) return;
    this.setIfNotEmpty(body, 'authId', data.authId);
    this.setIfNotEmpty(body, 'traderId', data.traderId);
    this.setIfNotEmpty(body, 'catalogId', data.catalogId);
    this.setIfNotEmpty(body, 'customerNo', data.customerNo);
    this.setIfNotEmpty(body, 'username', data.username);
    this.setIfNotEmpty(body, 'password', data.password);
    this.setIfNotEmpty(body, 'languageId', data.languageId);
    this.setIfNotEmpty(body, 'applicationId', data.applicationId);
    this.setIfNotEmpty(body, 'applicationType', data.applicationType);
    this.setIfNotEmpty(body, 'externalSessionId', data.externalSessionId);
    this.setIfNotEmpty(body, 'externalSystemId', data.externalSystemId);
    this.setIfNotEmpty(body, 'thirdPartySessionId', data.thirdPartySessionId);
    this.setIfNotEmpty(body, 'clearExistingSessions', data.clearExistingSessions);
    this.setIfNotEmpty(body, 'loginInterface', data.loginInterface);
  }
}
