/** Runs a task once the app has nothing else to do: at once after the current work where the platform cannot tell. */
export function runWhenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
