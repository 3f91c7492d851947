/** How long a wait for an idle main thread lasts at most. */
const IDLE_WAIT_MS = 100;

interface IdlePage {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
}

/**
 * Resolves once the page has had its turn: input, frames and every other task first, then this,
 * once the main thread is idle or after a short wait at most. Where the browser cannot say when
 * it is idle, after the next task.
 */
export function whenIdle(page: IdlePage = globalThis as IdlePage): Promise<void> {
  return new Promise((resolve) => {
    if (page.requestIdleCallback) {
      page.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
