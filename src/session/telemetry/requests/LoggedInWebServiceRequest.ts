import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

import { SessionEndpoints } from '../../requests/SessionEndpoints';
import type { ClientInfo } from '../ClientInfo';

export interface LoggedInBody {
  ClientInfo: ClientInfo;
  LoginType: number;
  EventId?: string;
}

/** Reports a login with the app version and the device to the server's logging service. */
export class LoggedInWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  Record<string, never>,
  LoggedInBody
> {
  override readonly serverChange = 'sent';
  override readonly tells = 'nothing';

  constructor() {
    super('POST', SessionEndpoints.loggedIn);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'ClientInfo', this.data?.ClientInfo);
    this.setIfNotEmpty(body, 'LoginType', this.data?.LoginType);
    this.setIfNotEmpty(body, 'EventId', this.data?.EventId);
  }
}
