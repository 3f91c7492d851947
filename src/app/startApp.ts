/** Sets up the app and starts it. The native host starts the component once the bundle has run, so it is registered at once. */
export function startApp(): void {
  require('./registerApp');
}
