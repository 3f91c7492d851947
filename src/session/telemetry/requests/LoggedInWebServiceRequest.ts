import type { RequestBody } from '@core/requests/WebServiceRequest';
import { MADE_NOT_SHOWN, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { SessionEndpoints } from '../../requests/SessionEndpoints';
import type { ClientInfo } from '../ClientInfo';

export interface LoggedInBody {
  ClientInfo: ClientInfo;
  LoginType: number;
  EventId?: string;
}

/** Reports a login with the app version and the device to the server's logging service. */
export class LoggedInWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  Record<string, never>,
  LoggedInBody
> {
  override readonly serverChange = 'sent';
  override readonly tells = 'nothing';

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';
  /** A report leaves nothing the app can read. */
  override readonly madeSign = MADE_NOT_SHOWN;

  override readsAgain() {
    return [];
  }

  constructor() {
    super('POST', SessionEndpoints.loggedIn);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'ClientInfo', this.data?.ClientInfo);
    this.setIfNotEmpty(body, 'LoginType', this.data?.LoginType);
    this.setIfNotEmpty(body, 'EventId', this.data?.EventId);
  }
}
