import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import type { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';
import type { SessionRenewal } from '@core/requests/WebServiceExecutor';

import { KXCredentials } from './credentials/KXCredentials';
import { CredentialsRefusedError } from './login/CredentialsRefusedError';
import { LoginDataService } from './login/LoginDataService';
import { LoginThrottledError } from './login/LoginThrottledError';

export const MISSING_CREDENTIALS = 'missing credentials';

/** No stored login, or one the server refuses (for now): no renewal will get a token. */
function cannotBeRenewed(result: AsyncResultType<void>): boolean {
  if (!AsyncResult.isError(result)) return false;
  const { error } = result;
  return (
    error.message === MISSING_CREDENTIALS ||
    error instanceof CredentialsRefusedError ||
    error instanceof LoginThrottledError
  );
}

/** What a session that cannot be renewed leads to: its code comes only when it is needed. */
function endSession(): void {
  void import('./credentials/endUnrenewableSession').then((module) => module.endUnrenewableSession());
}

/**
 * Gets a new bearer token with the stored login after the server refused the current one. The
 * token request runs on the inner login service's own cancel token, so it completes even when
 * the screen whose request was refused goes away.
 */
export class RenewSessionDataService extends BaseDataService {
  private readonly loginDataService = new LoginDataService();

  constructor(cancelToken?: KXCancelToken) {
    super('RenewSessionDataService', cancelToken);
  }

  protected override onDestroy(): void {
    this.loginDataService.destroy();
  }

  async renewSessionAsync(): Promise<AsyncResultType<void>> {
    const credentials = await KXCredentials.getCredentials();
    if (!credentials || credentials.userName === undefined || credentials.password === undefined) {
      return AsyncResult.withError(new Error(MISSING_CREDENTIALS));
    }
    const { userName, password, customerNumber, traderId } = credentials;
    const token = await this.loginDataService.getAuthTokenAsync({
      userName,
      password,
      customerNumber,
      traderId,
    });
    if (!AsyncResult.isSuccess(token)) {
      if (AsyncResult.isError(token) && token.error instanceof CredentialsRefusedError) {
        await KXCredentials.suspendCredentials(password);
      }
      return token;
    }
    AppConfig.setAuthToken(token.data);
    return AsyncResult.withSuccess(undefined);
  }

  /**
   * The renewal the executor runs on HTTP 401. Requests refused while a renewal runs wait for
   * that one instead of sending the stored password again, and share its outcome: a refusal
   * of the stored password ends them all with their 401. A renewal that cannot get a token ends
   * the session; one that cannot reach the server leaves it for the next try.
   */
  static getOnRenewSessionRenew(): SessionRenewal {
    let running: Promise<AsyncResultType<void>> | undefined;
    return (cancelToken) => {
      running ??= new RenewSessionDataService(cancelToken)
        .renewSessionAsync()
        .then((result) => {
          if (cannotBeRenewed(result)) endSession();
          return result;
        })
        .finally(() => (running = undefined));
      return running;
    };
  }
}
