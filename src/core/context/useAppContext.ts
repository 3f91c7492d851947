/*
 * Reads the app context from React and throws when no provider surrounds the component, so callers
 * need no check for a missing one.
 */
import { useContext } from 'react';

import { AppComponentContext } from './AppContexts';
import type { KXAppContext } from './KXAppContext';

/** The app context of the surrounding provider. */
export function useAppContext(): KXAppContext {
  const appContext = useContext(AppComponentContext);
  if (!appContext)
    throw new Error('useAppContext needs the AppComponentContext provider of the root component');
  return appContext;
}
