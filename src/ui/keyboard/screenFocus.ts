import { Platform } from 'react-native';

/**
 * The browser side of the navigation screens' keyboard and screen-reader handling. The navigators
 * only mark a screen that is not shown (an inactive tab, the screens below the top of a stack) as
 * `aria-hidden`, and leave it in the page: its controls would still take the focus and presses.
 * Each navigation screen's content is marked, and every `aria-hidden` element holding one is made
 * `inert`. Nothing on the phones, whose navigators detach such screens from the screen readers.
 */

const SCREEN_MARK = 'data-kx-screen';
const INERT_MARK = 'data-kx-inert';

const isWeb = Platform.OS === 'web';

type Inertable = HTMLElement & { inert: boolean };

/** Marks a navigation screen's content element. */
export function markScreenContent(element: unknown): void {
  if (isWeb && element instanceof HTMLElement) element.setAttribute(SCREEN_MARK, '');
}

/** Makes the hidden screens inert, and the shown ones usable again. */
export function syncInertScreens(): void {
  if (!isWeb) return;
  for (const element of Array.from(document.querySelectorAll<Inertable>(`[${INERT_MARK}]`))) {
    if (element.getAttribute('aria-hidden') === 'true') continue;
    element.inert = false;
    element.removeAttribute(INERT_MARK);
  }
  for (const element of Array.from(document.querySelectorAll<Inertable>('[aria-hidden="true"]'))) {
    if (element.hasAttribute(INERT_MARK) || !element.querySelector(`[${SCREEN_MARK}]`)) continue;
    element.inert = true;
    element.setAttribute(INERT_MARK, '');
  }
}

/** The screen element (header and content) around a screen's content element. */
function screenOf(content: HTMLElement): HTMLElement {
  let screen = content;
  for (let level = 0; level < 3 && screen.parentElement; level += 1) {
    screen = screen.parentElement;
    if (screen.querySelector('[role="heading"]:not([data-kx-screen] *)')) return screen;
  }
  return content;
}

/** Whether the keyboard focus lies in the screen of a content element. */
export function holdsFocus(content: unknown): boolean {
  if (!isWeb || !(content instanceof HTMLElement)) return false;
  return screenOf(content).contains(document.activeElement);
}

/** The element that has the focus when it lies in the screen of a content element. */
export function focusedElementIn(content: unknown): HTMLElement | undefined {
  if (!holdsFocus(content)) return undefined;
  return document.activeElement as HTMLElement;
}

/**
 * Gives the focus to a control that is disabled now once it is enabled again, unless the user
 * has moved the focus on meanwhile (it is still on `standIn`, or nowhere). Returns the end of
 * the wait.
 */
function focusOnceEnabled(control: HTMLElement, standIn: HTMLElement): () => void {
  const observer = new MutationObserver(() => {
    if (control.matches(':disabled')) return;
    observer.disconnect();
    const focused = document.activeElement;
    if (control.isConnected && (focused === standIn || focused === document.body || !focused)) {
      control.focus({ preventScroll: true });
    }
  });
  observer.observe(control, { attributes: true, attributeFilter: ['disabled'] });
  return () => observer.disconnect();
}

/**
 * Moves the focus to a screen: to `previous` (the element that had it when the user left the
 * screen) while it is still there, else to the screen's title, read as a heading. A `previous`
 * that is disabled for now (a button busy with what it started) takes the focus back from the
 * title once it is enabled again; the returned function ends that wait.
 */
export function focusScreen(content: unknown, previous?: HTMLElement): (() => void) | undefined {
  if (!isWeb || !(content instanceof HTMLElement) || !content.isConnected) return undefined;
  const canReturn = previous?.isConnected === true && !previous.closest('[inert]');
  if (canReturn) {
    previous.focus({ preventScroll: true });
    if (document.activeElement === previous) return undefined;
  }
  const screen = screenOf(content);
  const title = screen.querySelector<HTMLElement>('[role="heading"]') ?? content;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  return canReturn && previous.matches(':disabled') ? focusOnceEnabled(previous, title) : undefined;
}

/** Whether a dialog of the kit (a picker, an alert) lies above the screens and takes the keys. */
export function isDialogOpen(): boolean {
  return isWeb && document.querySelector('[aria-modal="true"]') !== null;
}
