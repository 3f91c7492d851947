/*
 * Checks the handling of changes whose answers are cut: which retries read before they send, and
 * which changes count as the same one. A fake `send` logs the endpoint key of each request, so the
 * tests can tell from the log whether a write went out again and in what order. Unsettled changes
 * are kept in the module-wide `UnclearWrites`, so separate requests and fake servers within a test
 * share them.
 */
import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { UnclearOutcomeError } from '../async/errors';
import { JsonWebServiceRequest } from '../requests/JsonWebServiceRequest';
import type { WebServiceRequest } from '../requests/WebServiceRequest';
import { madeShownBy, WriteWebServiceRequest } from '../requests/WriteWebServiceRequest';
import { UnclearWrites } from './UnclearWrites';
import { type SendRequest, writeWithReadBack } from './writeWithReadBack';

class ItemRead extends JsonWebServiceRequest<unknown, object, object> {
  constructor() {
    super('GET', '/item');
  }
}

/** Two changes of one item at two endpoints, as a release build names them: with one short class name. */
const changeAt = (endpoint: string) => {
  // Every call makes a new class, and each is named C, so only the endpoint differs between two
  // changes of this item.
  const Minified = class C extends WriteWebServiceRequest<unknown, object, { id: string; quantity: number }> {
    override readonly serverChange = 'changed';
    override readonly tells = 'textMayHaveBeenChanged';
    /**
     * The change asks for quantity 2: a read that gives 2 shows it was made, one that gives 1 does
     * not.
     */
    override readonly madeSign = madeShownBy(
      (heldNow) => (heldNow[0] as { quantity?: number } | undefined)?.quantity === this.data?.quantity,
    );
    override readonly versionSource = 'unversioned';
    override readonly namedThing = 'nothing';
    override readsAgain() {
      return [new ItemRead()];
    }
    constructor() {
      super('POST', endpoint);
      this.data = { id: 'item-1', quantity: 2 };
    }
  };
  return new Minified();
};

/** A server whose write answers are cut and whose item read gives `held`, or is cancelled while `cancelReads`. */
function server(held: object, options: { cancelReads?: boolean } = {}) {
  const sent: string[] = [];
  const send: SendRequest = async <C>(request: WebServiceRequest<C, object, object>) => {
    // Logged before the answer is chosen, so cancelled reads and cut writes are in the list too.
    sent.push(request.endpointKey());
    if (request instanceof ItemRead) {
      return (
        options.cancelReads ? AsyncResult.withCancelled() : AsyncResult.withSuccess(held)
      ) as AsyncResultType<C | undefined>;
    }
    return AsyncResult.withError(new UnclearOutcomeError('changed', new Error('cut')));
  };
  return { send, sent };
}

// The store outlives a test; a key still held from one would make the same change in the next read
// first.
beforeEach(() => UnclearWrites.forgetAll());

describe('the write rule', () => {
  it('keeps a change unclear when its read-back is cancelled (the screen left), so its next try reads first', async () => {
    const gone = server({ quantity: 1 }, { cancelReads: true });
    expect(AsyncResult.isCancelled(await writeWithReadBack(changeAt('/change'), gone.send))).toBe(true);

    const back = server({ quantity: 2 });
    // A fresh request with the same retry key: the read gives quantity 2, so it succeeds and no
    // POST follows.
    const next = await writeWithReadBack(changeAt('/change'), back.send);
    expect(next.success).toBe(true);
    expect(back.sent).toEqual(['GET /item']);
  });

  it('keys a retry by its endpoint, not by its class name: a change of the same item elsewhere is its own', async () => {
    const first = server({ quantity: 1 });
    // The item still shows 1, so the read-back cannot settle the change and its key stays held.
    await writeWithReadBack(changeAt('/change-quantity'), first.send);
    expect(UnclearWrites.isHeld(changeAt('/change-quantity').retryKey())).toBe(true);
    expect(UnclearWrites.isHeld(changeAt('/change-reason').retryKey())).toBe(false);

    // The other change goes out at once, without the read the unclear one waits for.
    const other = server({ quantity: 1 });
    await writeWithReadBack(changeAt('/change-reason'), other.send);
    expect(other.sent[0]).toBe('POST /change-reason');
  });
});
