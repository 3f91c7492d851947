/**
 * Keeps the click that ends a drag of a row away from the row's content; gives back what undoes
 * it. `dragged` is set by the row's drag and cleared by the next press.
 */
export type SwallowClickAfterDrag = (
  element: unknown,
  dragged: { current: boolean },
) => (() => void) | undefined;
