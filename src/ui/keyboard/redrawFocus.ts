import { Platform } from 'react-native';

/**
 * The browser drops the keyboard focus to the page when the focused control is disabled (a
 * button busy with what it started) or drawn anew (a row drawn again after its change). This
 * gives it back once the element is drawn again: to the same control once it is enabled, or to
 * the control that took the place of a removed one (the same test id, else the same role and
 * name, when that names one control alone), else, when none took its place, to the screen. Only
 * while nothing else has the focus, so a user who has moved on keeps their place, and not after a
 * press of the pointer, which puts the focus where it presses.
 */

/** The attributes that tell a control drawn anew from the one before it. */
function placeOf(element: HTMLElement): string | undefined {
  const testId = element.getAttribute('data-testid');
  if (testId) return `[data-testid="${CSS.escape(testId)}"]`;
  const [role, name] = [element.getAttribute('role'), element.getAttribute('aria-label')];
  if (role && name) return `[role="${CSS.escape(role)}"][aria-label="${CSS.escape(name)}"]`;
  return undefined;
}

const isPageFocused = () => !document.activeElement || document.activeElement === document.body;

const canTakeFocus = (element: HTMLElement) =>
  element.isConnected && !element.matches(':disabled') && !element.closest('[inert]');

/** The one control now in the area that stands where the lost one stood. */
function successorOf(area: HTMLElement, place: string): HTMLElement | undefined {
  const matches = Array.from(area.querySelectorAll<HTMLElement>(place)).filter(canTakeFocus);
  return matches.length === 1 ? matches[0] : undefined;
}

/**
 * The control, or the one drawn in its place in `area` once it has been drawn anew (a screen's
 * rows loaded again while the screen was covered).
 */
export function inPlaceOf(area: unknown, control: HTMLElement): HTMLElement | undefined {
  if (control.isConnected || !(area instanceof HTMLElement)) return control;
  const place = placeOf(control);
  return place ? successorOf(area, place) : undefined;
}

interface FocusPlace {
  element: HTMLElement;
  place: string | undefined;
  /** Whether the element was seen disabled since the focus left it. */
  sawDisabled: boolean;
}

const placeFor = (element: HTMLElement): FocusPlace => ({
  element,
  place: placeOf(element),
  sawDisabled: element.matches(':disabled'),
});

export interface RedrawFocusScreen {
  /** Whether a focused element is the screen's own (not one of a screen within it). */
  owns: (element: HTMLElement) => boolean;
  /** Gives the focus to the screen. */
  focusScreen: () => void;
}

/**
 * Keeps the focus on the controls of a screen, drawn in `area`, through its redraws, as above,
 * until the returned function ends it. Nothing on the phones.
 */
export function keepFocusThroughRedraws(area: unknown, screen: RedrawFocusScreen): () => void {
  if (Platform.OS !== 'web' || !(area instanceof HTMLElement)) return () => undefined;
  /** The control that last had the focus in the area. */
  let last: FocusPlace | undefined;
  /** Where the focus was going when it left a control of the area: the control left, or the next. */
  let leaving: FocusPlace | undefined;

  const giveBack = () => {
    if (!isPageFocused()) return;
    const lost = leaving ?? (last && !last.element.isConnected ? last : undefined);
    if (!lost) return;
    const { element, place } = lost;
    if (!element.isConnected) {
      const successor = place ? successorOf(area, place) : undefined;
      if (successor) successor.focus({ preventScroll: true });
      else if (area.isConnected) screen.focusScreen();
    } else if (element.matches(':disabled')) {
      lost.sawDisabled = true;
    } else if (lost.sawDisabled && canTakeFocus(element)) {
      element.focus({ preventScroll: true });
    }
  };
  // A dialog above the screen takes the focus for a while: the control under it stays the last.
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    leaving = undefined;
    if (target instanceof HTMLElement && screen.owns(target)) last = placeFor(target);
  };
  const onFocusOut = (event: FocusEvent) => {
    const [left, next] = [event.target, event.relatedTarget];
    if (!(left instanceof HTMLElement) || !screen.owns(left)) return;
    if (next instanceof HTMLElement) leaving = screen.owns(next) ? placeFor(next) : undefined;
    else leaving = placeFor(left);
    setTimeout(giveBack, 0);
  };
  const forget = () => {
    last = undefined;
    leaving = undefined;
  };
  const observer = new MutationObserver(giveBack);
  observer.observe(area, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['disabled', 'aria-disabled'],
  });
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  document.addEventListener('pointerdown', forget, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
    document.removeEventListener('pointerdown', forget, true);
  };
}
