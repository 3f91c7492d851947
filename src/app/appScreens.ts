import { basketScreens } from '@basket/navigation/basketScreens';
import { erpScreens } from '@erp/navigation/erpScreens';
import { mergeScreenLists } from '@session/navigation/ScreenRegistry';
import { sessionScreens } from '@session/navigation/sessionScreens';

/** The screens of every subsystem, by navigator; the navigators and browser addresses are built from it. */
export const appScreens = mergeScreenLists([sessionScreens, erpScreens, basketScreens]);
