/*
 * Checks that an add whose answer is lost makes its entry at most once. An in-memory server
 * carries out, refuses or loses calls as its counters say, and each test compares the result of
 * `addAsync` with the number of sends. The counters run down by one per call, so a retry on the
 * same server meets normal answers again. A retry must also use the same `UnclearAdds`, which
 * holds the ids seen before the unclear add.
 */
import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { UnclearOutcomeError } from '../async/errors';
import { UnclearAdds } from './UnclearAdds';

/** A server holding entries like the one added; its answers and reads can be lost. */
function fakeServer(held: string[] = []) {
  const server = {
    held: [...held],
    sends: 0,
    /** Each send is carried out; its answer is lost this many more times. */
    lostAnswers: 0,
    lostReads: 0,
    refusals: 0,
    read: async (): Promise<AsyncResultType<readonly string[]>> => {
      if (server.lostReads > 0) {
        server.lostReads -= 1;
        return AsyncResult.withError(new Error('read lost'));
      }
      // A copy, so that an entry pushed by a later `add` does not appear in a list read before it.
      return AsyncResult.withSuccess([...server.held]);
    },
    add: async (): Promise<AsyncResultType<string>> => {
      server.sends += 1;
      // A refusal comes before the push, so it counts as a send but leaves no entry.
      if (server.refusals > 0) {
        server.refusals -= 1;
        return AsyncResult.withError(new Error('refused'));
      }
      const id = `new-${server.held.length}`;
      // The entry is held before the answer can be lost: the caller sees an unclear outcome
      // although the add took.
      server.held.push(id);
      if (server.lostAnswers > 0) {
        server.lostAnswers -= 1;
        return AsyncResult.withError(new UnclearOutcomeError('added', new Error('lost')));
      }
      return AsyncResult.withSuccess(id);
    },
  };
  return server;
}

/** The server's reads, of which the second (the read-back after the send) is lost. */
function readLosingSecond(server: ReturnType<typeof fakeServer>) {
  let reads = 0;
  // The first read, before the send, and reads from the third on reach the server.
  return async () => (++reads === 2 ? AsyncResult.withError(new Error('read lost')) : server.read());
}

const isUnclear = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) && result.error instanceof UnclearOutcomeError;

describe('adds made at most once', () => {
  it('an add whose answer is lost is read back: the new entry makes it a success, sent once', async () => {
    const server = fakeServer(['same-before']);
    server.lostAnswers = 1;
    const result = await new UnclearAdds().addAsync('part', server.read, server.add);
    expect(AsyncResult.isSuccess(result)).toBe(true);
    expect(server.sends).toBe(1);
  });

  it('when the read-back is lost too, it stays unclear and the retry of the same add sends nothing', async () => {
    const server = fakeServer();
    const foundEarlier = jest.fn();
    const adds = new UnclearAdds(foundEarlier);
    server.lostAnswers = 1;
    const first = await adds.addAsync('part', readLosingSecond(server), server.add);
    expect(isUnclear(first)).toBe(true);

    // This read finds new-0, which was not in the empty list kept from the first try, so
    // `addAsync` succeeds before it reaches the send.
    const retry = await adds.addAsync('part', server.read, server.add);
    expect(AsyncResult.isSuccess(retry)).toBe(true);
    expect(server.sends).toBe(1);
    expect(server.held).toHaveLength(1);
    expect(foundEarlier).toHaveBeenCalledTimes(1);
  });

  it('an unclear add the server did not make is sent again by its retry', async () => {
    const server = fakeServer(['same-before']);
    const adds = new UnclearAdds();
    // Lost before the server took it: the read-back finds nothing new.
    const lostOnTheWay = async () =>
      AsyncResult.withError(new UnclearOutcomeError('added', new Error('lost')));
    expect(isUnclear(await adds.addAsync('part', server.read, lostOnTheWay))).toBe(true);
    const retry = await adds.addAsync('part', server.read, server.add);
    // Only same-before is held at the retry, so nothing looks new and the add goes out; with one
    // entry held, its id is new-1.
    expect(AsyncResult.isSuccess(retry) && retry.data).toBe('new-1');
    expect(server.sends).toBe(1);
  });

  it('another add (another key) is sent even while an earlier one is unclear', async () => {
    const server = fakeServer();
    const adds = new UnclearAdds();
    server.lostAnswers = 1;
    expect(isUnclear(await adds.addAsync('oil', readLosingSecond(server), server.add))).toBe(true);
    // The new-0 left by the first add is in this key's list too, but no earlier ids are kept under
    // 'cleaner', so it does not pass for this add's entry.
    expect(AsyncResult.isSuccess(await adds.addAsync('cleaner', server.read, server.add))).toBe(true);
    expect(server.sends).toBe(2);
  });

  it.each([
    ['the read before it fails', { lostReads: 1 }, 0],
    ['the server refuses it', { refusals: 1 }, 1],
  ])('an add fails plainly when %s, and is sent afresh next time', async (_case, setup, sent) => {
    // The counters are set on the server object itself, which its `read` and `add` look at when
    // called.
    const server = Object.assign(fakeServer(), setup);
    const adds = new UnclearAdds();
    const result = await adds.addAsync('part', server.read, server.add);
    expect(AsyncResult.isError(result) && !isUnclear(result)).toBe(true);
    expect(server.sends).toBe(sent);
    expect(AsyncResult.isSuccess(await adds.addAsync('part', server.read, server.add))).toBe(true);
    expect(server.sends).toBe(sent + 1);
  });
});
