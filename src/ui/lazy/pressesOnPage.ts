/**
 * Whether a finger or the mouse is pressed on the page. A tap is a press and a release on the same
 * element: a screen that takes another's place between the two loses the tap. On the phones the
 * screens are swapped by the navigator, never under a press: nothing to wait for there.
 */
export const pressesOnPage = {
  follow(): void {},
  whenNoneHeld: (): Promise<void> => Promise.resolve(),
};
