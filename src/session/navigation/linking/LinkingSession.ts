import type { NavigationState, PartialState } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '../RouteParams';

export type LinkedState = PartialState<NavigationState>;
type LinkedRoute = LinkedState['routes'][number];

/** The root routes that exist before a login: the login and what the login form opens. */
const ROUTES_BEFORE_LOGIN: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'Login',
  'ForgotPassword',
  'SystemAndTrader',
  'SettingsScreen',
  'DateFormat',
  'Languages',
  'Currencies',
  'Dev',
  'Chameleon',
]);

/** The routes that only the login form opens; after a login they have no place. */
const ROUTES_OF_LOGIN_FORM: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'Login',
  'ForgotPassword',
  'SettingsScreen',
]);

const LOGIN_ROUTE: keyof RootStackParamList = 'Login';
const TABS_ROUTE: keyof RootStackParamList = 'TabList';

let rootNavigatorMounted = false;
let rootNavigatorEverMounted = false;
let tabsMounted = false;
let pendingState: LinkedState | undefined;

function rootState(routes: LinkedRoute[]): LinkedState {
  return { index: routes.length - 1, routes } as LinkedState;
}

/** The linked routes above the login screen, kept only where they exist before a login. */
function aboveLogin(state: LinkedState | undefined): LinkedState | undefined {
  const routes = (state?.routes ?? []).filter(
    (route) => route.name !== LOGIN_ROUTE && ROUTES_BEFORE_LOGIN.has(route.name),
  );
  return routes.length === 0 ? undefined : rootState([{ name: LOGIN_ROUTE }, ...routes]);
}

/** The linked routes above the tabs; the screens of the login form have no place there. */
function aboveTabs(state: LinkedState | undefined): LinkedState {
  const routes = (state?.routes ?? []).filter((route) => !ROUTES_OF_LOGIN_FORM.has(route.name));
  const tabs = routes.find((route) => route.name === TABS_ROUTE) ?? { name: TABS_ROUTE };
  return rootState([tabs, ...routes.filter((route) => route.name !== TABS_ROUTE)]);
}

const leadsPastLogin = (state: LinkedState | undefined) =>
  !!state?.routes.some((route) => !ROUTES_OF_LOGIN_FORM.has(route.name));

/**
 * Where a browser address leads, given who is logged in. Every start shows the login screen
 * first: the address of the page's first load is kept for after the login (the login form's
 * own screens are not kept), and a restart of the app forgets it. While logged in, an address
 * never leads back to the login screen.
 */
export function resolveLinkedState(linked: LinkedState | undefined): LinkedState | undefined {
  if (tabsMounted) return aboveTabs(linked);
  if (!rootNavigatorEverMounted) {
    if (leadsPastLogin(linked)) pendingState = aboveTabs(linked);
    return undefined;
  }
  return rootNavigatorMounted ? (aboveLogin(linked) ?? rootState([{ name: LOGIN_ROUTE }])) : undefined;
}

/** The address of the page's first load that waits for the login, once. */
export function takePendingLinkedState(): LinkedState | undefined {
  const state = pendingState;
  pendingState = undefined;
  return state;
}

// Layout effects: the marks are set before the navigation container reads an address.

/** Marks the root navigator as shown while the calling component is mounted. */
export function useRootNavigatorMark(): void {
  useLayoutEffect(() => {
    rootNavigatorMounted = true;
    rootNavigatorEverMounted = true;
    return () => {
      rootNavigatorMounted = false;
    };
  }, []);
}

/** Marks the user as logged in while the calling component (the tabs) is mounted. */
export function useTabsMark(): void {
  useLayoutEffect(() => {
    tabsMounted = true;
    return () => {
      tabsMounted = false;
    };
  }, []);
}
