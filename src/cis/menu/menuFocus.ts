import { Platform } from 'react-native';

/** The element that holds the keyboard focus in the browser; none on the phones. */
export function focusedElement(): HTMLElement | undefined {
  if (Platform.OS !== 'web') return undefined;
  return document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
}

/**
 * Gives the keyboard focus to an element when it is still on a usable screen, after the menu's
 * own focus handling of this frame (the modal takes the focus on its first element as it opens).
 */
export function focusSoon(element: unknown): void {
  if (Platform.OS !== 'web' || !(element instanceof HTMLElement)) return;
  setTimeout(() => {
    if (element.isConnected && !element.closest('[inert]')) element.focus({ preventScroll: true });
  }, 0);
}
