import { KXLog } from '@core/log/KXLog';
import { AppLifecycleEvents } from '@core/platform/AppLifecycleEvents';
import type { AppStateStatus } from '@core/platform/AppLifecycleEvents.types';

/** Whether "app started" was written in this process; never reset. */
export interface AppStartFlag {
  current: boolean;
}

function logAppState(sender: unknown, appStartLogged: AppStartFlag, state: AppStateStatus): void {
  if (state === 'active') {
    KXLog.logSystemEvent(sender, appStartLogged.current ? 'enter foreground' : 'app started');
    appStartLogged.current = true;
  } else if (state === 'background') {
    KXLog.logSystemEvent(sender, 'enter background');
  }
}

/** Logs the app's foreground, background and keyboard events as the platform reports them; returns the unsubscribe. */
export function subscribeLifecycleLogging(sender: unknown, appStartLogged: AppStartFlag): () => void {
  const subscriptions = [
    AppLifecycleEvents.onAppStateChange((state) => logAppState(sender, appStartLogged, state)),
    AppLifecycleEvents.onKeyboardShown(() => KXLog.logSystemEvent(sender, 'keyboard shown')),
    AppLifecycleEvents.onKeyboardHidden(() => KXLog.logSystemEvent(sender, 'keyboard closed')),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
