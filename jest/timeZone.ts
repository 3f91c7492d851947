/** Runs a function with the process clock in another time zone. */
export function inTimeZone<T>(zone: string, run: () => T): T {
  const setTimeZone = (globalThis as unknown as { __setTimeZone: (zone: string) => void }).__setTimeZone;
  const previous = process.env.TZ ?? 'UTC';
  setTimeZone(zone);
  try {
    return run();
  } finally {
    setTimeZone(previous);
  }
}
