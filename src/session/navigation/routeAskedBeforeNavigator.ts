import type { LoginFormRoute, LoginNavigation } from '../login/LoginScreen';

/** A screen that the login asked for while the navigator's code was still loading. */
export type AskedRoute = { kind: 'replace'; name: 'TabList' } | { kind: 'navigate'; name: LoginFormRoute };

let askedRoute: AskedRoute | undefined;

/** The login's way elsewhere before the navigator is there: the latest screen asked for waits for it. */
export const navigationBeforeNavigator: LoginNavigation = {
  replace: (name) => (askedRoute = { kind: 'replace', name }),
  navigate: (name) => (askedRoute = { kind: 'navigate', name }),
};

/** The screen the login asked for before the navigator was there, once. */
export function takeRouteAskedBeforeNavigator(): AskedRoute | undefined {
  const route = askedRoute;
  askedRoute = undefined;
  return route;
}
