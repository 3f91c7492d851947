/**
 * Opens a screen of another tab above that tab's first screen, as a nested navigate with
 * `initial: false` does, but in two steps: the tab's first screen, then, once the browser has
 * its entry, the screen. In the browser each of them then has an entry of its own, so the back
 * button returns to the first screen and from there to where the user came from, instead of
 * leaving the app while a screen of it still lies below.
 */
export function openAboveTabHome(openTabHome: () => void, openScreen: () => void): void {
  openTabHome();
  requestAnimationFrame(openScreen);
}
