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

/**
 * The title of a screen element: its first heading that is not part of a screen's content within
 * it (a heading of its own content, or of a screen nested in it). A screen of a stack that is
 * itself a screen's content (the account history's stack) has its title within that content.
 */
function titleOf(screen: HTMLElement): HTMLElement | undefined {
  return Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"]')).find((heading) => {
    const content = heading.closest(`[${SCREEN_MARK}]`);
    return !content || content === screen || !screen.contains(content);
  });
}

/** The screen element (header and content) around a screen's content element. */
function screenOf(content: HTMLElement): HTMLElement {
  let screen = content;
  for (let level = 0; level < 3 && screen.parentElement; level += 1) {
    screen = screen.parentElement;
    if (titleOf(screen)) return screen;
  }
  return content;
}

/** Whether the keyboard focus lies in the screen of a content element. */
export function holdsFocus(content: unknown): boolean {
  if (!isWeb || !(content instanceof HTMLElement)) return false;
  return screenOf(content).contains(document.activeElement);
}

/**
 * Whether an element belongs to the screen of a content element, and not to a screen nested in its
 * content (the account history's stack within its modal screen).
 */
export function ownsFocusTarget(content: unknown, element: HTMLElement): boolean {
  if (!isWeb || !(content instanceof HTMLElement) || !screenOf(content).contains(element)) return false;
  const nested = Array.from(content.querySelectorAll<HTMLElement>(`[${SCREEN_MARK}]`));
  return !nested.some((inner) => screenOf(inner).contains(element));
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

/** Gives the focus to a heading (or another element that is read but not pressed), for it to be read. */
export function focusHeading(heading: unknown): void {
  if (!isWeb || !(heading instanceof HTMLElement)) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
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
  const title = titleOf(screen) ?? content;
  focusHeading(title);
  return canReturn && previous.matches(':disabled') ? focusOnceEnabled(previous, title) : undefined;
}

/** Whether a dialog of the kit (a picker, an alert) lies above the screens and takes the keys. */
export function isDialogOpen(): boolean {
  return isWeb && document.querySelector('[aria-modal="true"]') !== null;
}

/** The elements that the Tab key stops at. */
const TAB_STOPS = [
  'button:not([disabled]):not([tabindex="-1"])',
  'input:not([disabled]):not([tabindex="-1"])',
  'textarea:not([disabled]):not([tabindex="-1"])',
  'a[href]:not([tabindex="-1"])',
  '[tabindex="0"]',
].join(', ');

/** The tab stops within an element that the keyboard reaches now, in page order. */
function tabStopsIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (stop) => !stop.closest('[inert]') && stop.getClientRects().length > 0,
  );
}

/**
 * For a modal screen, which is all that the page offers while it is open: Tab from its last
 * control goes round to its first, and Shift+Tab from its first to its last, where the browser
 * would leave the page. Returns whether it moved the focus.
 */
export function keepTabInScreen(content: unknown, event: KeyboardEvent): boolean {
  if (!isWeb || !(content instanceof HTMLElement) || event.key !== 'Tab') return false;
  const stops = tabStopsIn(screenOf(content));
  if (stops.length === 0) return false;
  const [first, last] = [stops[0], stops[stops.length - 1]];
  const from = event.shiftKey ? first : last;
  if (document.activeElement !== from) return false;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
  return true;
}

/**
 * Gives the focus to a panel's first control as soon as it has one (its content may still be
 * loading), unless the user has moved on meanwhile: the focus is in the panel already, or a key
 * was pressed. Returns the end of the wait.
 */
export function focusFirstControl(panel: unknown): () => void {
  if (!isWeb || !(panel instanceof HTMLElement)) return () => undefined;
  const tryFocus = () => {
    if (panel.contains(document.activeElement)) return true;
    const [control] = tabStopsIn(panel);
    control?.focus({ preventScroll: true });
    return !!control;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => tryFocus() && end());
  const end = () => {
    observer.disconnect();
    document.removeEventListener('keydown', end, true);
  };
  observer.observe(panel, { childList: true, subtree: true });
  document.addEventListener('keydown', end, true);
  return end;
}
