import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusElement, isContextMenuKey, type WebKeyEvent } from '../keyboard/WebKeys';
import type { SwipeRow } from './useSwipeRow';

/**
 * A swipeable row opened without a pointer: the context-menu key (or Shift+F10) anywhere in the
 * row, or its actions button (`toggleActions`), opens the strip with the focus on its first
 * button (`firstAction`); Escape, or the button again, closes it and gives the focus back.
 */
export function useRowKeyboardOpening<T>({ isOpen, keyboardOrigin, row }: SwipeRow<T>, hasActions: boolean) {
  const firstAction = useRef<View>(null);

  useEffect(() => {
    if (isOpen && keyboardOrigin.current) focusElement(firstAction.current);
  }, [isOpen, keyboardOrigin]);

  const onKeyDown = (event: WebKeyEvent) => {
    if (!hasActions) return;
    if (!isOpen && isContextMenuKey(event)) {
      event.preventDefault();
      event.stopPropagation();
      keyboardOrigin.current = event.target;
      row.willOpen();
      row.open();
    } else if (isOpen && event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      row.closeToOrigin();
    }
  };

  const toggleActions = () => {
    if (isOpen) row.closeToOrigin();
    else {
      // the focus goes to the first action, and back to the button when the row closes
      keyboardOrigin.current = globalThis.document?.activeElement ?? null;
      row.willOpen();
      row.open();
    }
  };
  return { firstAction, onKeyDown, toggleActions };
}
