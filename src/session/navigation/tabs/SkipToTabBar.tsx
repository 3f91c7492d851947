import type { SkipToTabBarComponent } from './SkipToTabBar.types';

/** The phones have no Tab key to skip with: their screen readers reach the tab bar by themselves. */
export const SkipToTabBar: SkipToTabBarComponent = () => null;
