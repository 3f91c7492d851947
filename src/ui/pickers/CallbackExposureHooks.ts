import { type RefObject, useEffect, useRef, useState } from 'react';

/** How a child hands its operations to its parent: called with them, and with nothing to withdraw them. */
export type SetCallbacks<C> = (callbacks: C | undefined) => void;

export interface ExposesCallbacks<C> {
  setCallbacks?: SetCallbacks<C>;
}

/**
 * The parent's half: a registration function for the child (new on every render) and the holder
 * it fills, which lasts for the parent's whole life.
 */
export function useCallbacks<C>(): [SetCallbacks<C>, RefObject<C | undefined>] {
  const holder = useRef<C | undefined>(undefined);
  const setCallbacks: SetCallbacks<C> = (callbacks) => {
    holder.current = callbacks;
  };
  return [setCallbacks, holder];
}

/** The child's half: registers the operations after each render in which they or the registration changed. */
export function useExposeCallbacks<C>(callbacks: C, props: ExposesCallbacks<C>): void {
  const { setCallbacks } = props;
  useEffect(() => {
    if (!setCallbacks) return undefined;
    setCallbacks(callbacks);
    return () => setCallbacks(undefined);
  }, [callbacks, setCallbacks]);
}

/** As `useExposeCallbacks`, with the operations of the child's first render kept for its whole life. */
export function useExposeStateCallbacks<C>(callbacks: C, props: ExposesCallbacks<C>): void {
  const [firstCallbacks] = useState(callbacks);
  useExposeCallbacks(firstCallbacks, props);
}
