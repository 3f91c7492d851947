/*
 * Asks expo-status-bar for the dark style whenever the returned function is called.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import type { SetDarkStatusBar } from './darkStatusBar.types';

export const setDarkStatusBar: SetDarkStatusBar = () => setStatusBarStyle('dark');
