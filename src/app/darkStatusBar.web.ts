import type { SetDarkStatusBar } from './darkStatusBar.types';

/** A browser draws no status bar over the page: the start-up chunk does without expo-status-bar. */
export const setDarkStatusBar: SetDarkStatusBar = () => undefined;
