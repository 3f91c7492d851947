import type { ReactNode } from 'react';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';

/** A wrapper for `render`/`renderHook` that gives what it renders an app context, as the root component does. */
export function appContextWrapper(
  appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() }),
): (props: { children: ReactNode }) => ReactNode {
  return function AppContextWrapper({ children }: { children: ReactNode }) {
    return <AppComponentContext.Provider value={appContext}>{children}</AppComponentContext.Provider>;
  };
}
