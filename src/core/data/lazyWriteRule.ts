import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { importOnce } from '../async/importOnce';
import { toError } from '../requests/toError';
import type { WriteWebServiceRequest } from '../requests/WriteWebServiceRequest';
import type { SendRequest } from './writeWithReadBack';

/** The rule every change follows, fetched with the first change: the start-up and the login send none. */
const loadWriteRule = importOnce(() => import('./writeRule'));

/**
 * Sends a change by the unclear-outcome rule (`writeWithReadBack`). When the rule's code cannot be
 * fetched, nothing was sent: the change fails plainly, and its next try fetches the code again.
 */
export async function sendByWriteRule<C>(
  request: WriteWebServiceRequest<C, object, object>,
  send: SendRequest,
): Promise<AsyncResultType<C | undefined>> {
  try {
    const { writeWithReadBack } = await loadWriteRule();
    return await writeWithReadBack(request, send);
  } catch (error) {
    return AsyncResult.withError(toError(error));
  }
}

/** At the end of a session: forgets the changes whose answers were unclear (`UnclearWrites`). */
export async function forgetUnclearWrites(): Promise<void> {
  try {
    (await loadWriteRule()).UnclearWrites.forgetAll();
  } catch {
    // A rule whose code never arrived sent no change that could be remembered.
  }
}
