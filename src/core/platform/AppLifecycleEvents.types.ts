import type { AppStateStatus } from 'react-native';

export type { AppStateStatus };

export interface LifecycleSubscription {
  remove(): void;
}

/** Foreground and background changes and the keyboard, as the platform reports them. */
export interface AppLifecycleEventSource {
  currentAppState(): AppStateStatus;
  onAppStateChange(handler: (state: AppStateStatus) => void): LifecycleSubscription;
  onKeyboardShown(handler: () => void): LifecycleSubscription;
  onKeyboardHidden(handler: () => void): LifecycleSubscription;
}
