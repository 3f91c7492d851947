import type { RootStackParamList } from '../navigation/RouteParams';

/** The screens that the login form opens. */
export type LoginFormRoute = Extract<
  keyof RootStackParamList,
  'SettingsScreen' | 'ForgotPassword' | 'SystemAndTrader'
>;

/** Where the login screen leads: the tabs once logged in, and the screens its form opens. */
export interface LoginNavigation {
  replace(name: 'TabList'): void;
  navigate(name: LoginFormRoute): void;
}

/** A screen that the login asked for while the navigator's code was still loading. */
export type AskedRoute = { kind: 'replace'; name: 'TabList' } | { kind: 'navigate'; name: LoginFormRoute };
