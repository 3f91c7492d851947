import { Platform } from 'react-native';

/** The fields of a browser key event that the kit reads. */
export interface WebKeyEvent {
  key: string;
  shiftKey: boolean;
  target: unknown;
  currentTarget?: unknown;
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

/**
 * Props of a one-line field whose Enter submits: in the browser the field keeps the focus, which
 * the browser build would otherwise drop to the page; on the phones the keyboard closes as usual.
 */
export function submitKeepsFocusProps(): object {
  return Platform.OS === 'web' ? { blurOnSubmit: false } : {};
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

/** Roles whose controls the browser build presses with Enter only, while Space is their key as much. */
const SPACE_PRESSED_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

const isSpace = (event: WebKeyEvent) => event.key === ' ' || event.key === 'Spacebar';
const isOwnKey = (event: WebKeyEvent) => event.target === event.currentTarget;

/**
 * Props that let Space press a control of a checkbox, radio, switch or tab role as Enter does:
 * the browser build's pressables answer Space on buttons only, and scroll the page instead. As
 * with the browser's own controls, the press comes as the key goes up (a disabled control stays
 * unpressed). Nothing for other roles, nor on the phones.
 */
export function spacePressProps(role: string | undefined): object {
  if (Platform.OS !== 'web' || !role || !SPACE_PRESSED_ROLES.has(role)) return {};
  return {
    // before the control's own key handling, which may stop the key
    onKeyDownCapture: (event: WebKeyEvent) => {
      if (isSpace(event) && isOwnKey(event)) event.preventDefault();
    },
    onKeyUp: (event: WebKeyEvent) => {
      if (!isSpace(event) || !isOwnKey(event)) return;
      event.stopPropagation();
      (event.currentTarget as HTMLElement).click();
    },
  };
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
