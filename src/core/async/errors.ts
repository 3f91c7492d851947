/*
 * The error kinds keep the standard name "Error": alerts show an error's name as their title, and
 * callers tell the kinds apart by class (`instanceof`), never by name.
 */

/** Minimal view of an HTTP response that the error kinds are built from. */
export interface ResponseStatus {
  status?: number;
  statusText?: string | null;
}

/** A response with an error status; the message is "<status text>: <body>". */
export class HttpError extends Error {
  readonly body: string;
  /** The HTTP status, where the response had one. */
  readonly status?: number;

  constructor(response: ResponseStatus, body: string) {
    super(`${response.statusText || 'unknown error'}: ${body}`);
    this.body = body;
    this.status = response.status;
  }
}

/** HTTP 401: the executor renews the session once when it meets one. */
export class UnauthorizedError extends HttpError {}

/** A response that the request's validator refused. */
export class WebServiceResponseValidateError extends Error {
  constructor(message: string) {
    super(`WebServiceResponseValidateError: ${message}`);
  }
}

/**
 * A change whose answer did not prove that it failed: the server may have made it all the same.
 * `notice` tells the user so, in place of an error; `reason` is the failure as it came.
 */
export class UnclearOutcomeError extends Error {
  readonly notice: string;
  readonly reason: Error;

  constructor(notice: string, reason: Error) {
    super(reason.message);
    this.notice = notice;
    this.reason = reason;
  }
}
