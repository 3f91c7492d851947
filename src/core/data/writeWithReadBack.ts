import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import {
  ChangedElsewhereError,
  HTTP_CONFLICT,
  HTTP_NOT_FOUND,
  HttpError,
  isUnclearOutcome,
  type ServerChange,
} from '../async/errors';
import type { WebServiceRequest } from '../requests/WebServiceRequest';
import type { HeldNow, WriteWebServiceRequest } from '../requests/WriteWebServiceRequest';
import { UnclearWrites } from './UnclearWrites';

type AnyWrite = WriteWebServiceRequest<unknown, object, object>;

/** Sends one request through the executor, as the data service that runs the change does. */
export type SendRequest = <C>(
  request: WebServiceRequest<C, object, object>,
) => Promise<AsyncResultType<C | undefined>>;

/**
 * A new entry or a save found where it was made is told as made. A change, a removal or a send
 * found made stays told as one that may have been made: what was read shows it.
 */
const MADE_WHEN_FOUND: ReadonlySet<ServerChange> = new Set(['added', 'saved']);

const httpStatusOf = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) && result.error instanceof HttpError ? result.error.status : undefined;

/** What one read gave: its content, null where the server holds nothing there (404), nothing where it failed. */
function contentOf(result: AsyncResultType<unknown>): unknown {
  if (AsyncResult.isSuccess(result)) return result.data;
  return httpStatusOf(result) === HTTP_NOT_FOUND ? null : undefined;
}

/** The contents of the change's reads, in order, or none when one was cancelled. */
async function readAgain(request: AnyWrite, send: SendRequest): Promise<HeldNow | undefined> {
  const results = await Promise.all(request.readsAgain().map((read) => send(read)));
  if (results.some((result) => AsyncResult.isCancelled(result))) return undefined;
  return results.map(contentOf);
}

/** Whether what was read shows the change made; for an add, a like entry that was not there before. */
function foundMade(request: AnyWrite, heldNow: HeldNow, likeBefore: readonly string[] | undefined): boolean {
  const sign = request.madeSign;
  if (sign.kind === 'reads') return sign.foundIn(heldNow) === true;
  if (sign.kind === 'notShown' || !likeBefore) return false;
  const before = new Set(likeBefore);
  return (sign.likeEntriesIn(heldNow) ?? []).some((entry) => !before.has(entry));
}

const likeEntriesIn = (request: AnyWrite, heldNow: HeldNow) =>
  request.madeSign.kind === 'newEntry' ? request.madeSign.likeEntriesIn(heldNow) : undefined;

function answerIn<C>(request: WriteWebServiceRequest<C, object, object>, heldNow: HeldNow): C | undefined {
  return request.madeSign.kind === 'reads' ? request.madeSign.answerIn?.(heldNow) : undefined;
}

/**
 * Runs a change by the rule every change of the app follows, so that no caller can skip it:
 * - An add found only as a new entry reads the entries like it first.
 * - A try of a change whose last answer was unclear or refused reads first: found made, nothing
 *   is sent and it is a success; else it goes out with the version the server now holds.
 * - After an unclear answer the change's reads go out, and the unclear outcome carries what the
 *   server holds; a new entry or save found made there is a success. Any other counts as unclear
 *   until a try or a clear answer settles it, also when its reads were cancelled.
 * - A change refused as outdated (409) reads again and ends as a `ChangedElsewhereError`
 *   carrying what the server holds; its next try reads first, so that the refused version never
 *   goes out again.
 * - A 404 to a change that names something is told by what was read: what it names gone, a
 *   removal is done and any other change was overtaken by one made elsewhere.
 */
export async function writeWithReadBack<C>(
  request: WriteWebServiceRequest<C, object, object>,
  send: SendRequest,
): Promise<AsyncResultType<C | undefined>> {
  const key = request.retryKey();
  const unclear = UnclearWrites.heldAs(key);
  let likeBefore: readonly string[] | undefined;
  if (unclear || request.madeSign.kind === 'newEntry') {
    const heldBefore = await readAgain(request, send);
    if (!heldBefore) return AsyncResult.withCancelled();
    if (unclear && foundMade(request, heldBefore, unclear.likeBefore)) {
      UnclearWrites.settle(key);
      return AsyncResult.withSuccess(answerIn(request, heldBefore));
    }
    request.takeVersionFrom(heldBefore);
    likeBefore = likeEntriesIn(request, heldBefore);
  }
  const result = await send(request);
  if (AsyncResult.isSuccess(result)) {
    UnclearWrites.settle(key);
    if (!request.refusesIn(result.data)) return result;
    const heldNow = await readAgain(request, send);
    if (!heldNow) return AsyncResult.withCancelled();
    if (!request.outdatedIn(heldNow)) return result;
    return AsyncResult.withError(new ChangedElsewhereError(new Error('refused as outdated'), heldNow));
  }
  if (isUnclearOutcome(result)) {
    // Held before its reads go out: a read cancelled with its screen leaves it unclear.
    UnclearWrites.hold(key, { likeBefore });
    const heldNow = await readAgain(request, send);
    if (!heldNow) return AsyncResult.withCancelled();
    if (MADE_WHEN_FOUND.has(result.error.change) && foundMade(request, heldNow, likeBefore)) {
      UnclearWrites.settle(key);
      return AsyncResult.withSuccess(answerIn(request, heldNow));
    }
    return AsyncResult.withError(result.error.withHeldNow(heldNow));
  }
  const status = httpStatusOf(result);
  if (status === HTTP_CONFLICT && AsyncResult.isError(result)) {
    UnclearWrites.hold(key, { likeBefore });
    const heldNow = await readAgain(request, send);
    if (!heldNow) return AsyncResult.withCancelled();
    return AsyncResult.withError(new ChangedElsewhereError(result.error, heldNow));
  }
  if (status === HTTP_NOT_FOUND && AsyncResult.isError(result) && request.namedThing !== 'nothing') {
    const heldNow = await readAgain(request, send);
    if (!heldNow) return AsyncResult.withCancelled();
    // Still there (or not to be told), the 404 is of something else.
    if (request.namedThing.heldIn(heldNow) !== false) return result;
    UnclearWrites.settle(key);
    // Gone as a removal was to make it; any other change was overtaken by a removal elsewhere.
    if (request.serverChange === 'removed') return AsyncResult.withSuccess(undefined);
    return AsyncResult.withError(new ChangedElsewhereError(result.error, heldNow));
  }
  return result;
}
