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

/** The HTTP client's failure for an aborted call. */
export function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}
