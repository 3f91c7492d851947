import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call while the previous task runs is ignored, so a second press
 * on a button whose work is under way does nothing.
 */
export function useExclusiveRun(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
