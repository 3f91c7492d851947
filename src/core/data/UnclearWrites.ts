/** What is kept of a change whose last answer was unclear: for an add, the entries like it before it went out. */
export interface UnclearWrite {
  readonly likeBefore?: readonly string[];
}

/**
 * The changes of this app run whose last answer was unclear or refused as outdated and that no
 * read has settled since, by their retry key: a next try of one of them reads first. One store
 * for every screen and service of the run, so that a screen opened again, or another screen
 * making the same change, still reads before it sends; forgotten at log-out.
 */
const unclear = new Map<string, UnclearWrite>();

export const UnclearWrites = {
  hold(key: string, write: UnclearWrite = {}): void {
    unclear.set(key, write);
  },
  heldAs(key: string): UnclearWrite | undefined {
    return unclear.get(key);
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
