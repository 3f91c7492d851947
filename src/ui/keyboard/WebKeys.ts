import { Platform } from 'react-native';

/** The fields of a browser key event that the kit reads. */
export interface WebKeyEvent {
  key: string;
  shiftKey: boolean;
  target: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * Props that give a view a key handler. Only the browser delivers key events to views, so on the
 * phones this is nothing; the handler also hears keys of focused elements inside the view.
 */
export function webKeyDownProps(onKeyDown: (event: WebKeyEvent) => void): object {
  return Platform.OS === 'web' ? { onKeyDown } : {};
}

/** The standard keys that open a context menu: the menu key and Shift+F10. */
export function isContextMenuKey(event: WebKeyEvent): boolean {
  return event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10');
}

/** Moves the keyboard focus to an element that can take it (browser elements; nothing elsewhere). */
export function focusElement(element: unknown): void {
  (element as { focus?: () => void } | null | undefined)?.focus?.();
}

/**
 * Whether a control is a tab stop. The browser's pressables take `tabIndex` over `focusable`, so
 * both are set.
 */
export function tabStop(isStop: boolean): { focusable: boolean; tabIndex: 0 | -1 } {
  return { focusable: isStop, tabIndex: isStop ? 0 : -1 };
}

const ARROW_STEPS: Partial<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * Props of a radio group (`role="radiogroup"`): the arrow keys move the focus from radio to radio
 * of the group, round at its ends, and Space or Enter then chooses the focused one.
 */
export function radioGroupKeyProps(): object {
  return webKeyDownProps((event) => {
    const step = ARROW_STEPS[event.key];
    const target = event.target as HTMLElement | null;
    const group = target?.closest?.('[role="radiogroup"]');
    if (!step || !group) return;
    const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
    const index = radios.findIndex((radio) => radio.contains(target));
    if (index < 0) return;
    event.preventDefault();
    radios[(index + step + radios.length) % radios.length].focus();
  });
}
