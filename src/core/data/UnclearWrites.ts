/**
 * The changes of this app run whose last answer was unclear and that no read has settled since,
 * by their retry key: a next try of one of them reads first. Kept for the app's run, not per
 * screen, so that a screen opened again still reads before it sends.
 */
const unclear = new Set<string>();

export const UnclearWrites = {
  hold(key: string): void {
    unclear.add(key);
  },
  isHeld(key: string): boolean {
    return unclear.has(key);
  },
  settle(key: string): void {
    unclear.delete(key);
  },
  /** At the end of a session: what one login left unsettled says nothing of the next one's data. */
  forgetAll(): void {
    unclear.clear();
  },
};
