import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import {
  ChangedElsewhereError,
  HTTP_CONFLICT,
  HttpError,
  isUnclearOutcome,
  type ServerChange,
} from '../async/errors';
import type { WebServiceRequest } from '../requests/WebServiceRequest';
import { UnclearWrites } from './UnclearWrites';

type AnyRequest = WebServiceRequest<unknown, object, object>;

/** Sends one request through the executor, as the data service that runs the change does. */
export type SendRequest = <C>(
  request: WebServiceRequest<C, object, object>,
) => Promise<AsyncResultType<C | undefined>>;

/**
 * A new entry or a save found where it was made is told as made. A change, a removal or a send
 * found made stays told as one that may have been made: what was read shows it.
 */
const MADE_WHEN_FOUND: ReadonlySet<ServerChange> = new Set(['added', 'saved']);

const isConflict = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) && result.error instanceof HttpError && result.error.status === HTTP_CONFLICT;

/** The contents of the change's reads, in order (nothing for a failed one), or none when one was cancelled. */
async function readAgain(request: AnyRequest, send: SendRequest): Promise<unknown[] | undefined> {
  const results = await Promise.all(request.readsAgain().map((read) => send(read)));
  if (results.some((result) => AsyncResult.isCancelled(result))) return undefined;
  return results.map((result) => (AsyncResult.isSuccess(result) ? result.data : undefined));
}

/**
 * Runs a change by the rule every change of the app follows, so that no caller can skip it:
 * - A try of a change whose last answer was unclear reads first: found made, nothing is sent and
 *   it is a success; else it goes out with the version the server now holds.
 * - After an unclear answer the change's reads go out, and the unclear outcome carries what the
 *   server holds; a new entry or save found made there is a success. Any other counts as unclear
 *   until a try or a clear answer settles it.
 * - A change refused as outdated (409) reads again too and ends as a `ChangedElsewhereError`
 *   carrying what the server holds; its next try reads first, as after an unclear answer, so
 *   that it never goes out with the refused version again.
 */
export async function writeWithReadBack<C>(
  request: WebServiceRequest<C, object, object>,
  send: SendRequest,
): Promise<AsyncResultType<C | undefined>> {
  const key = request.retryKey();
  if (UnclearWrites.isHeld(key)) {
    const heldBefore = await readAgain(request, send);
    if (!heldBefore) return AsyncResult.withCancelled();
    if (request.foundIn(heldBefore)) {
      UnclearWrites.settle(key);
      return AsyncResult.withSuccess(request.answerFoundIn(heldBefore));
    }
    request.takeVersionFrom(heldBefore);
  }
  const result = await send(request);
  if (AsyncResult.isSuccess(result)) {
    UnclearWrites.settle(key);
    return result;
  }
  if (isUnclearOutcome(result)) {
    const heldNow = await readAgain(request, send);
    if (!heldNow) return AsyncResult.withCancelled();
    if (request.foundIn(heldNow) && MADE_WHEN_FOUND.has(result.error.change)) {
      UnclearWrites.settle(key);
      return AsyncResult.withSuccess(request.answerFoundIn(heldNow));
    }
    UnclearWrites.hold(key);
    return AsyncResult.withError(result.error.withHeldNow(heldNow));
  }
  if (isConflict(result) && AsyncResult.isError(result)) {
    // The next try of it reads first too, and goes out with the version the server holds then.
    UnclearWrites.hold(key);
    const heldNow = await readAgain(request, send);
    if (!heldNow) return AsyncResult.withCancelled();
    return AsyncResult.withError(new ChangedElsewhereError(result.error, heldNow));
  }
  return result;
}
