import { useEffect } from 'react';

import { AppLifecycleEvents } from '../platform/AppLifecycleEvents';
import { useStableCallback } from './useStableCallback';

/**
 * Calls back each time the app (in the browser: its page) comes to the front again after it was
 * in the background, so that a screen can read again what may have changed meanwhile.
 */
export function useWhenShownAgain(callback: () => void): void {
  const stableCallback = useStableCallback(callback);
  useEffect(() => {
    let previous = AppLifecycleEvents.currentAppState();
    const subscription = AppLifecycleEvents.onAppStateChange((state) => {
      if (state === 'active' && previous !== 'active') stableCallback();
      previous = state;
    });
    return () => subscription.remove();
  }, [stableCallback]);
}
