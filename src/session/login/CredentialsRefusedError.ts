import { UnauthorizedError, WebServiceResponseValidateError } from '@core/async/errors';

/**
 * The server refused the login itself (HTTP 401, or a token response naming an error), as
 * opposed to being unreachable or failing otherwise. The message is that of the refusal.
 */
export class CredentialsRefusedError extends Error {
  constructor(readonly refusal: Error) {
    super(refusal.message);
    this.name = 'CredentialsRefusedError';
  }

  static isRefusal(error: Error): boolean {
    return error instanceof UnauthorizedError || error instanceof WebServiceResponseValidateError;
  }
}
