import type { ReactNode } from 'react';

/** What the settings screen opens; the nearest navigator that holds a route opens it. */
export interface SettingsNavigation {
  navigate(route: 'Languages' | 'Currencies' | 'DateFormat' | 'Dev' | 'SystemAndTrader'): void;
  goBack(): void;
  setOptions(options: { headerRight?: () => ReactNode }): void;
}
