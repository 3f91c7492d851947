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
 * What a request that changes server state does there: saves, adds, changes, removes or sends
 * something. A request class that changes server state names its kind (`serverChange`).
 */
export type ServerChange = 'saved' | 'added' | 'changed' | 'removed' | 'sent';

/**
 * A change whose answer did not prove that it failed: the server may have made it all the same.
 * `change` is what may have happened, `notice` a caller's own wording of it where it has one, and
 * `reason` the failure as it came.
 */
export class UnclearOutcomeError extends Error {
  readonly change: ServerChange;
  readonly notice?: string;
  readonly reason: Error;

  constructor(change: ServerChange, reason: Error, notice?: string) {
    super(reason.message);
    this.change = change;
    this.notice = notice;
    this.reason = reason;
  }

  /** The same outcome told in the caller's own words. */
  withNotice(notice: string): UnclearOutcomeError {
    return new UnclearOutcomeError(this.change, this.reason, notice);
  }
}

/** Whether the server made the change, or may have: a success or an unclear outcome. */
export function mayHaveChanged(result: { success?: boolean; error?: unknown }): boolean {
  return result.success === true || result.error instanceof UnclearOutcomeError;
}
