import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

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
  constructor() {
    super('POST', '/data/KX.Orvo.Authority/authority/ResetPasswordExternalSystem');
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'authId', this.data?.authId);
    this.setIfNotEmpty(body, 'username', this.data?.username);
  }
}
