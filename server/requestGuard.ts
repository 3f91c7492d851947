import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { ClientError } from './requestBody';

/**
 * The request's address. A path is read as a path even where it looks like more ("//x" is no
 * host); an address that does not parse is the client's fault.
 */
export function requestUrl(raw: string): URL {
  try {
    return raw.startsWith('/') ? new URL(`http://localhost${raw}`) : new URL(raw, 'http://localhost');
  } catch {
    throw new ClientError('malformed address');
  }
}

/** How a server answers a failed request: the status and its message. */
export type ErrorAnswer = (response: ServerResponse, status: number, message: string) => void;

/**
 * Runs a server's handler so that whatever it throws costs only its own request: a
 * `ClientError` is answered with its status, anything else with 500, and the process goes on.
 */
export function guarded(
  handle: (request: IncomingMessage, response: ServerResponse) => Promise<void> | void,
  answerError: ErrorAnswer,
): RequestListener {
  const fail = (response: ServerResponse, error: unknown) => {
    if (response.headersSent) return void response.end();
    if (!(error instanceof ClientError)) return answerError(response, 500, 'internal error');
    // After a refused body the rest of it is not read: the connection ends with the answer.
    if (error.status === 413) response.setHeader('Connection', 'close');
    answerError(response, error.status, error.message);
  };
  return (request, response) => {
    // Also a handler that throws before its first await fails as a promise.
    Promise.resolve()
      .then(() => handle(request, response))
      .catch((error: unknown) => fail(response, error));
  };
}
