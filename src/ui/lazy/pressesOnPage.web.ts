/**
 * Whether a finger or the mouse is pressed on the page. A tap is a press and a release on the same
 * element: a screen that takes another's place between the two loses the tap, which the browser
 * then delivers to no element. A swap of screens waits for the release and the click after it.
 */
const held = new Set<number>();
let released: (() => void)[] = [];
let following = false;

function onPress(event: PointerEvent): void {
  held.add(event.pointerId);
}

function onRelease(event: PointerEvent): void {
  held.delete(event.pointerId);
  if (held.size > 0) return;
  // The click of the release is dispatched before the next task.
  setTimeout(() => {
    if (held.size > 0) return;
    const waiting = released;
    released = [];
    for (const resume of waiting) resume();
  });
}

export const pressesOnPage = {
  /** Starts to follow the presses, from before the first screen that may be swapped is drawn. */
  follow(): void {
    if (following || typeof document === 'undefined') return;
    following = true;
    document.addEventListener('pointerdown', onPress, true);
    document.addEventListener('pointerup', onRelease, true);
    document.addEventListener('pointercancel', onRelease, true);
  },
  /** Resolves at once while nothing is pressed, else after the release and its click. */
  whenNoneHeld(): Promise<void> {
    if (held.size === 0) return Promise.resolve();
    return new Promise((resume) => released.push(resume));
  },
};
