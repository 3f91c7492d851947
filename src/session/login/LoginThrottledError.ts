import { HttpError } from '@core/async/errors';

const HTTP_TOO_MANY_REQUESTS = 429;

/**
 * The server refuses this user's logins for a while after too many wrong passwords (HTTP 429):
 * neither a wrong password nor a server fault, so the user is told to wait.
 */
export class LoginThrottledError extends Error {
  constructor(readonly refusal: Error) {
    super(refusal.message);
    this.name = 'LoginThrottledError';
  }

  static isThrottle(error: Error): boolean {
    return error instanceof HttpError && error.status === HTTP_TOO_MANY_REQUESTS;
  }
}
