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

/** Reads again when the connection comes back, if the last read had failed by then. */
export function useReadAgainOnReconnect(hasFailed: boolean, readAgain: () => void): void {
  const latest = useRef({ hasFailed, readAgain });
  latest.current = { hasFailed, readAgain };
  useEffect(
    () =>
      ConnectionReturn.subscribe(() => {
        if (latest.current.hasFailed) latest.current.readAgain();
      }),
    [],
  );
}
