/**
 * Whether a finger or the mouse is pressed on the page. A tap is a press and a release on the same
 * element: a screen that takes another's place between the two loses the tap, which the browser
 * then delivers to no element. A swap of screens waits for the release and the click after it, but
 * no longer than a tap lasts: a context menu or another window may take the release away.
 */
const held = new Set<number>();
let released: (() => void)[] = [];
let following = false;
let bound: ReturnType<typeof setTimeout> | undefined;

/** Longer than a tap, far shorter than a user waits for the next screen. */
const MAX_PRESS_WAIT_MS = 1500;

/** Resumes the waits once nothing is pressed; the click of a release is dispatched before the next task. */
const resumeWhenFree = () =>
  setTimeout(() => {
    if (held.size > 0) return;
    clearTimeout(bound);
    const waiting = released;
    released = [];
    for (const resume of waiting) resume();
  });

function onPress(event: PointerEvent): void {
  held.add(event.pointerId);
}

function onRelease(event: PointerEvent): void {
  held.delete(event.pointerId);
  resumeWhenFree();
}

/** The page will see no release of the presses: each counts as released. */
function forgetPresses(): void {
  held.clear();
  resumeWhenFree();
}

export const pressesOnPage = {
  /** Starts to follow the presses, from before the first screen that may be swapped is drawn. */
  follow(): void {
    if (following || typeof document === 'undefined') return;
    following = true;
    document.addEventListener('pointerdown', onPress, true);
    document.addEventListener('pointerup', onRelease, true);
    document.addEventListener('pointercancel', onRelease, true);
    document.addEventListener('contextmenu', forgetPresses, true);
    window.addEventListener('blur', forgetPresses);
  },
  /** Resolves at once while nothing is pressed, else after the release and its click, or the wait's bound. */
  whenNoneHeld(): Promise<void> {
    if (held.size === 0) return Promise.resolve();
    clearTimeout(bound);
    bound = setTimeout(forgetPresses, MAX_PRESS_WAIT_MS);
    return new Promise((resume) => released.push(resume));
  },
};
