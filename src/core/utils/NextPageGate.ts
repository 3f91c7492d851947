/**
 * Whether a paged list may ask for a page now. A list reports its end again and again, also
 * between an answer and the drawing of it, so this is decided on what the loads did, never on
 * what was last drawn: one load at a time, and after a failed page none from the list's end
 * until the user's retry. Kept in a ref: its changes draw nothing.
 */
export class NextPageGate {
  private running = false;
  private failed = false;

  /** A first page starts the list anew, whatever ran or failed before. */
  startFirstPage(): void {
    this.running = true;
    this.failed = false;
  }

  /** For the end of the list: whether its next page may go out now; if so, it counts as running. */
  tryStartNextPage(): boolean {
    if (this.running || this.failed) return false;
    this.running = true;
    return true;
  }

  /** For the retry of a failed page: it may go out unless a load runs. */
  tryStartRetry(): boolean {
    if (this.running) return false;
    this.failed = false;
    this.running = true;
    return true;
  }

  /** The load ended, with its answer or its failure (not a cancellation: the next load takes over). */
  finish(succeeded: boolean): void {
    this.running = false;
    this.failed = !succeeded;
  }
}
