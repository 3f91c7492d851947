/**
 * Sets up the app and starts it, in a task of its own: the page then sends the splash's calls,
 * whose code has run by now, before it spends its time on React and the app's modules.
 */
export function startApp(): void {
  setTimeout(() => require('./registerApp'));
}
