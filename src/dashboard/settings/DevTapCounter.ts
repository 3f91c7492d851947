/** Taps on the version text that open the developer screen. */
export const DEV_TAPS = 7;
const RESET_MS = 3000;

/**
 * Counts taps on the version text: the seventh opens the developer screen. Each other tap
 * schedules a reset 3 s later; earlier resets still fire, so the seven taps must come within
 * 3 s of the first. The seventh cancels only the latest reset.
 */
export class DevTapCounter {
  private count = 0;
  private pendingReset: ReturnType<typeof setTimeout> | undefined;
  private readonly resets = new Set<ReturnType<typeof setTimeout>>();

  /** Counts a tap; true when it is the seventh. */
  tap(): boolean {
    this.count += 1;
    if (this.count === DEV_TAPS) {
      if (this.pendingReset !== undefined) clearTimeout(this.pendingReset);
      this.count = 0;
      return true;
    }
    const reset = setTimeout(() => {
      this.resets.delete(reset);
      this.count = 0;
    }, RESET_MS);
    this.resets.add(reset);
    this.pendingReset = reset;
    return false;
  }

  /** The screen is gone: no reset fires any more. */
  dispose(): void {
    for (const reset of this.resets) clearTimeout(reset);
    this.resets.clear();
  }
}
