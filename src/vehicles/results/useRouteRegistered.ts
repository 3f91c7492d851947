import { type NavigatorName, useScreenRegistry } from '@session/navigation/ScreenRegistry';

/** Whether this build registers a route, so that a hand-over to a screen still to come does nothing. */
export function useRouteRegistered(navigator: NavigatorName, name: string): boolean {
  return useScreenRegistry()[navigator].some((entry) => entry.name === name);
}
