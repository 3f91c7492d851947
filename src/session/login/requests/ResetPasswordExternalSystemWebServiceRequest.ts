import type { RequestBody } from '@core/requests/WebServiceRequest';
import { MADE_NOT_SHOWN, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { SessionEndpoints } from '../../requests/SessionEndpoints';

export interface ResetPasswordBody {
  authId?: string;
  username?: string;
}

/** Asks the server to send the user a link to a new password. */
export class ResetPasswordExternalSystemWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  Record<string, never>,
  ResetPasswordBody
> {
  override readonly serverChange = 'sent';
  override readonly tells = 'textMayHaveBeenSent';

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';
  /** A mail sent leaves nothing to read. */
  override readonly madeSign = MADE_NOT_SHOWN;

  override readsAgain() {
    return [];
  }

  constructor() {
    super('POST', SessionEndpoints.resetPasswordExternalSystem);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'authId', this.data?.authId);
    this.setIfNotEmpty(body, 'username', this.data?.username);
  }
}
