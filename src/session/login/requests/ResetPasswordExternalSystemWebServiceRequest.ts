import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

import { SessionEndpoints } from '../../requests/SessionEndpoints';

export interface ResetPasswordBody {
  authId?: string;
  username?: string;
}

/** Asks the server to send the user a link to a new password. */
export class ResetPasswordExternalSystemWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  Record<string, never>,
  ResetPasswordBody
> {
  override readonly serverChange = 'sent';
  override readonly tells = 'textMayHaveBeenSent';

  constructor() {
    super('POST', SessionEndpoints.resetPasswordExternalSystem);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'authId', this.data?.authId);
    this.setIfNotEmpty(body, 'username', this.data?.username);
  }
}
