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

/** The HTTP status of a write the server refused because what it names was changed elsewhere since it was read. */
export const HTTP_CONFLICT = 409;

/** The HTTP status of a request whose record the server does not hold (any more). */
export const HTTP_NOT_FOUND = 404;

/**
 * A change whose answer did not prove that it failed: the server may have made it all the same.
 * `change` is what may have happened, `tells` the text id of what the user is told of it (the
 * request's own), `reason` the failure as it came, `heldNow` what the reads made after it gave
 * (the content of each, in the request's order; nothing where a read failed), and `view` the data
 * service's view of that (the data its operation gives on success).
 */
export class UnclearOutcomeError extends Error {
  readonly change: ServerChange;
  readonly reason: Error;
  readonly tells?: string;
  readonly heldNow: readonly unknown[];
  readonly view?: unknown;

  constructor(
    change: ServerChange,
    reason: Error,
    tells?: string,
    heldNow: readonly unknown[] = [],
    view?: unknown,
  ) {
    super(reason.message);
    this.change = change;
    this.reason = reason;
    this.tells = tells;
    this.heldNow = heldNow;
    this.view = view;
  }

  /** The same outcome with what the server was found to hold after it. */
  withHeldNow(heldNow: readonly unknown[]): UnclearOutcomeError {
    return new UnclearOutcomeError(this.change, this.reason, this.tells, heldNow, this.view);
  }

  /** The same outcome with the data service's view of what the server holds. */
  withView(view: unknown): UnclearOutcomeError {
    return new UnclearOutcomeError(this.change, this.reason, this.tells, this.heldNow, view);
  }
}

/**
 * A change the server refused because what it names was changed elsewhere since the app read it
 * (an outdated version). `heldNow` is what the reads made after it gave, as for an unclear outcome.
 */
export class ChangedElsewhereError extends Error {
  readonly reason: Error;
  readonly heldNow: readonly unknown[];
  readonly view?: unknown;

  constructor(reason: Error, heldNow: readonly unknown[], view?: unknown) {
    super(reason.message);
    this.reason = reason;
    this.heldNow = heldNow;
    this.view = view;
  }

  withView(view: unknown): ChangedElsewhereError {
    return new ChangedElsewhereError(this.reason, this.heldNow, view);
  }
}

type ResultLike = { success?: boolean; error?: unknown };

/** Whether a result is a change the server may or may not have made. */
export function isUnclearOutcome(
  result: ResultLike,
): result is { success: false; error: UnclearOutcomeError } & ResultLike {
  return result.success === false && result.error instanceof UnclearOutcomeError;
}

/** Whether a result is a change refused as one made on something changed elsewhere. */
export function isChangedElsewhere(
  result: ResultLike,
): result is { success: false; error: ChangedElsewhereError } & ResultLike {
  return result.success === false && result.error instanceof ChangedElsewhereError;
}

/** Whether the server made the change, or may have: a success or an unclear outcome. */
export function mayHaveChanged(result: ResultLike): boolean {
  return result.success === true || isUnclearOutcome(result);
}

/**
 * The view of what the server holds that a data service gave with an unclear or refused change:
 * the data of the operation's type (`T`), as a success would have given it; none where it has none.
 */
export function heldViewOf<T>(result: ResultLike): T | undefined {
  if (isUnclearOutcome(result) || isChangedElsewhere(result)) return result.error.view as T | undefined;
  return undefined;
}
