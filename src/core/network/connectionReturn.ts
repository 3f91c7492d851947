import { useEffect, useRef } from 'react';

const listeners = new Set<() => void>();

/**
 * The network gate lifts: the app reaches the internet again after it could not. What failed to
 * be read meanwhile is read again then.
 */
export const ConnectionReturn = {
  notify(): void {
    for (const listener of [...listeners]) listener();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Where a read stands when the connection comes back. */
export interface ReadProgress {
  hasFailed: boolean;
  /** Still on its way: should it fail once the connection is back, it is read again then. */
  isRunning?: boolean;
}

/**
 * Reads again when the connection comes back, if the last read had failed by then, or as soon as
 * it fails if it was still on its way (an answer lost in the outage ends only after the return).
 */
export function useReadAgainOnReconnect(
  { hasFailed, isRunning = false }: ReadProgress,
  readAgain: () => void,
): void {
  const latest = useRef({ hasFailed, isRunning, readAgain });
  latest.current = { hasFailed, isRunning, readAgain };
  // The connection came back while the read was on its way.
  const returnedWhileRunning = useRef(false);
  useEffect(
    () =>
      ConnectionReturn.subscribe(() => {
        if (latest.current.hasFailed) latest.current.readAgain();
        else if (latest.current.isRunning) returnedWhileRunning.current = true;
      }),
    [],
  );
  useEffect(() => {
    if (isRunning) return;
    const failedAfterReturn = hasFailed && returnedWhileRunning.current;
    returnedWhileRunning.current = false;
    if (failedAfterReturn) latest.current.readAgain();
  }, [hasFailed, isRunning]);
}
