import { useEffect, useRef } from 'react';

import { KXLog } from '@core/log/KXLog';

import { DevTapCounter } from './DevTapCounter';
import type { SettingsNavigation } from './SettingsNavigation';

/** The hidden gesture on the version: seven quick taps open the developer screen, outside release builds. */
export function useDevTapGesture(navigation: SettingsNavigation, isRelease: boolean): () => void {
  const tapCounter = useRef(new DevTapCounter());
  useEffect(() => {
    const counter = tapCounter.current;
    return () => counter.dispose();
  }, []);
  return () => {
    if (isRelease || !tapCounter.current.tap()) return;
    navigation.navigate('Dev');
    KXLog.logUserAction(undefined, 'open dev console');
  };
}
