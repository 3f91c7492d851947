import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { focusElement } from './WebKeys';

const focusedElement = () => (Platform.OS === 'web' ? globalThis.document?.activeElement : undefined);

/**
 * The element that had the keyboard focus in the browser when a dialog opened, while it is open
 * (null when none had it; always undefined on the phones). It is taken while drawing, before a
 * field of the dialog focuses itself.
 */
export function useFocusedOnOpening(isOpen: boolean): Element | null | undefined {
  const [opener, setOpener] = useState<Element | null | undefined>(() =>
    isOpen ? focusedElement() : undefined,
  );
  if (isOpen && opener === undefined) setOpener(focusedElement() ?? null);
  if (!isOpen && opener !== undefined) setOpener(undefined);
  return opener;
}

/**
 * For a dialog in the browser: the element that had the keyboard focus when the dialog opened
 * takes it back when the dialog closes (or goes), after the dialog's own focus handling is done.
 * Nothing on the phones, whose screen readers do this themselves.
 */
export function useFocusReturn(isOpen = true): void {
  const opener = useFocusedOnOpening(isOpen);
  useEffect(() => {
    if (!isOpen || !opener) return;
    return () => {
      setTimeout(() => focusElement(opener), 0);
    };
  }, [isOpen, opener]);
}
