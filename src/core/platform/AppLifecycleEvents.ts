/*
 * Passes React Native's app state and keyboard events straight through. The caller ends each
 * subscription with its remove, and subscribing does not itself call the handler.
 */
import { AppState, Keyboard } from 'react-native';

import type { AppLifecycleEventSource } from './AppLifecycleEvents.types';

/** On the phone: React Native's app state and keyboard notifications. */
export const AppLifecycleEvents: AppLifecycleEventSource = {
  currentAppState: () => AppState.currentState,
  onAppStateChange: (handler) => AppState.addEventListener('change', handler),
  onKeyboardShown: (handler) => Keyboard.addListener('keyboardDidShow', handler),
  onKeyboardHidden: (handler) => Keyboard.addListener('keyboardDidHide', handler),
};
