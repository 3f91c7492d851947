/*
 * Runs the preloader against fake pages that note which paths are fetched and whose bodies are
 * read. A fresh page per test matters, since the preloader remembers each page object it has
 * served.
 */
import { preloadBaseChunks } from './preloadBaseChunks';

/**
 * Stands first in the lists because the preloader skips the first entry by position, not by its
 * name.
 */
const AFTER_SPLASH = '/_expo/static/js/web/afterSplash-1.js';

describe('preloading the base chunks after the login', () => {
  /** A page whose fetches are noted, each answered at once or refused. */
  const pageWithFetch = (bases?: string[], refused = false) => {
    const fetched: string[] = [];
    const read: string[] = [];
    const page = {
      __kxBaseChunks: bases,
      fetch: (path: string) => {
        // Noted before the promise settles, so `fetched` can be checked right after the call,
        // while `read` fills only later.
        fetched.push(path);
        return refused
          ? Promise.reject(new TypeError('Failed to fetch'))
          : Promise.resolve({ arrayBuffer: async () => (read.push(path), new ArrayBuffer(0)) });
      },
    };
    return { page, fetched, read };
  };

  test('fetches and reads each of them at once, leaving out the after-splash chunk it already has', async () => {
    const { page, fetched, read } = pageWithFetch([AFTER_SPLASH, '/navigator-2.js', '/tabs-2.js']);
    preloadBaseChunks(page);
    expect(fetched).toEqual(['/navigator-2.js', '/tabs-2.js']);
    // Lets the pending promise callbacks run first; without this wait `read` would still be empty.
    await new Promise(setImmediate);
    expect(read).toEqual(['/navigator-2.js', '/tabs-2.js']);
  });

  test('a chunk that cannot be fetched now is left to the loader, without an unhandled failure', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { page, fetched } = pageWithFetch([AFTER_SPLASH, '/navigator-3.js'], true);
    preloadBaseChunks(page);
    // Node reports an unhandled rejection once the promise callbacks have run, so the listener
    // must stay on until after this turn.
    await new Promise(setImmediate);
    process.off('unhandledRejection', unhandled);
    expect(fetched).toEqual(['/navigator-3.js']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('fetches them once, however often the login asks', () => {
    const { page, fetched } = pageWithFetch([AFTER_SPLASH, '/navigator-4.js']);
    preloadBaseChunks(page);
    preloadBaseChunks(page);
    expect(fetched).toEqual(['/navigator-4.js']);
  });

  test('does nothing in a build without them', () => {
    const { page, fetched } = pageWithFetch(undefined);
    preloadBaseChunks(page);
    expect(fetched).toEqual([]);
  });
});
