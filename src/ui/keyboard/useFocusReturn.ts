import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { focusElement } from './WebKeys';

const focusedElement = () => (Platform.OS === 'web' ? globalThis.document?.activeElement : undefined);

/**
 * For a dialog in the browser: the element that had the keyboard focus when the dialog opened
 * takes it back when the dialog closes (or goes), after the dialog's own focus handling is done.
 * Nothing on the phones, whose screen readers do this themselves.
 */
export function useFocusReturn(isOpen = true): void {
  // taken while drawing, before a field of the dialog focuses itself
  const [opener, setOpener] = useState<unknown>(() => (isOpen ? focusedElement() : undefined));
  if (isOpen && opener === undefined) setOpener(focusedElement() ?? null);
  if (!isOpen && opener !== undefined) setOpener(undefined);
  useEffect(() => {
    if (!isOpen || !opener) return;
    return () => {
      setTimeout(() => focusElement(opener), 0);
    };
  }, [isOpen, opener]);
}
