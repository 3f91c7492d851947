import { HttpError, UnclearOutcomeError } from '../async/errors';

/** The one message of every request that could not reach the server. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

/**
 * No connection, no name resolution or a broken transport. Browsers and Node word this each
 * their own way ("Failed to fetch", "fetch failed"); the app always says the same.
 */
export class NetworkRequestError extends Error {
  constructor() {
    super(NETWORK_REQUEST_FAILED);
  }
}

/** A success status whose body is not the JSON it announces, e.g. one cut off on its way. */
export class UnreadableResponseError extends Error {
  constructor(cause: unknown) {
    super(`Unreadable response: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/** The HTTP client's failure for an aborted call. */
export function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Gateways answer these when the server behind them took too long or broke off: the server may
 * have carried the request out all the same.
 */
const GATEWAY_STATUSES = new Set([502, 504]);

/**
 * Whether a failed request may still have been carried out on the server: no answer came (no
 * connection, the deadline, a body that broke off), a gateway answered in the server's place, or
 * the server's success answer could not be read. Only an answer of the server itself that refuses
 * the request proves that nothing happened.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (
    error instanceof NetworkRequestError ||
    error instanceof UnreadableResponseError ||
    error instanceof UnclearOutcomeError
  ) {
    return true;
  }
  return error instanceof HttpError && error.status !== undefined && GATEWAY_STATUSES.has(error.status);
}
