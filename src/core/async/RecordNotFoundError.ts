import { HttpError } from './errors';

const HTTP_NOT_FOUND = 404;

/**
 * A record that is not there: the server does not know its id (deleted, mistyped, another
 * account's), or the address names none. Reading it again cannot help; the way out is back.
 */
export class RecordNotFoundError extends Error {
  constructor(what: string) {
    super(`${what} not found`);
  }
}

/** Whether a failed read says that its record is not there, rather than that the read failed. */
export function isRecordNotFound(error: unknown): boolean {
  return (
    error instanceof RecordNotFoundError || (error instanceof HttpError && error.status === HTTP_NOT_FOUND)
  );
}
