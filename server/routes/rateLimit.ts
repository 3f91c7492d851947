import type { RouteResult, ServerState } from './types';

/** At most `max` requests per client address in each window of `windowMs`. */
export interface RateLimit {
  max: number;
  windowMs: number;
}

interface Window {
  startedAt: number;
  count: number;
}

/** More clients than the stand-in ever sees; beyond them, new clients wait for a window to end. */
const MAX_TRACKED_CLIENTS = 10_000;

/**
 * Counts a request of the client against the limit named `name`: undefined while the client is
 * within it, else the 429 answer with the seconds until its window ends.
 */
export function rateLimitRefusal(
  state: ServerState,
  name: string,
  clientAddress: string,
  { max, windowMs }: RateLimit,
  now = Date.now(),
): RouteResult | undefined {
  const windows = state.slot(`rateLimit ${name}`, () => new Map<string, Window>());
  const isOver = (window: Window) => window.startedAt + windowMs <= now;
  let window = windows.get(clientAddress);
  if (window && isOver(window)) Object.assign(window, { startedAt: now, count: 0 });
  if (!window) {
    if (windows.size >= MAX_TRACKED_CLIENTS) {
      for (const [address, old] of windows) if (isOver(old)) windows.delete(address);
    }
    if (windows.size >= MAX_TRACKED_CLIENTS) return tooMany(windowMs);
    window = { startedAt: now, count: 0 };
    windows.set(clientAddress, window);
  }
  window.count += 1;
  return window.count > max ? tooMany(window.startedAt + windowMs - now) : undefined;
}

const tooMany = (waitMs: number): RouteResult => ({
  status: 429,
  headers: { 'Retry-After': String(Math.max(1, Math.ceil(waitMs / 1000))) },
  json: { error: 'too many requests; try again later' },
});
