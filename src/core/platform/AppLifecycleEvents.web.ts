import { AppState } from 'react-native';

import type { AppLifecycleEventSource, LifecycleSubscription } from './AppLifecycleEvents.types';

const NON_TEXT_INPUT_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** An element that brings up the on-screen keyboard on a phone when it has the focus. */
function takesTyping(element: EventTarget | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && !NON_TEXT_INPUT_TYPES.has(element.type);
}

/** Focus moving into (or out of) typing from (or to) anything else: moving between fields keeps the keyboard. */
function onTypingFocus(eventName: 'focusin' | 'focusout', handler: () => void): LifecycleSubscription {
  const listener = (event: FocusEvent) => {
    if (takesTyping(event.target) && !takesTyping(event.relatedTarget)) handler();
  };
  document.addEventListener(eventName, listener);
  return { remove: () => document.removeEventListener(eventName, listener) };
}

/**
 * In the browser the page's visibility is the app state, and the focus of a text field stands
 * for the keyboard. As a phone reports "active" when the app comes up, each subscriber hears the
 * page's state once when it subscribes.
 */
export const AppLifecycleEvents: AppLifecycleEventSource = {
  currentAppState: () => AppState.currentState,
  onAppStateChange(handler) {
    const subscription = AppState.addEventListener('change', handler);
    handler(AppState.currentState);
    return { remove: () => subscription?.remove() };
  },
  onKeyboardShown: (handler) => onTypingFocus('focusin', handler),
  onKeyboardHidden: (handler) => onTypingFocus('focusout', handler),
};
