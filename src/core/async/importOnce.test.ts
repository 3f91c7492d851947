/*
 * Checks that callers share one pending import, that a rejection lets the next call load anew, and
 * that a success is kept.
 */
import { importOnce } from './importOnce';

describe('importing a lazy chunk once', () => {
  test('every caller gets the one pending import, and a failed import is made again', async () => {
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { AppContent: 'content' };
    });
    const loadChunk = importOnce(load);

    const first = loadChunk();
    expect(loadChunk()).toBe(first);
    await expect(first).rejects.toThrow('offline');

    fail = false;
    const again = loadChunk();
    await expect(again).resolves.toEqual({ AppContent: 'content' });
    expect(loadChunk()).toBe(again);
    // Four calls of `loadChunk` reach `load` twice: once failing, once succeeding.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
