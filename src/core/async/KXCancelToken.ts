/** Abort handle shared by all calls of one data service; once cancelled it stays cancelled. */
export class KXCancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }

  /** A copy of the request options with this token's abort signal added. */
  configureWithCancel<T extends object>(options: T): T & { signal: AbortSignal } {
    return { ...options, signal: this.controller.signal };
  }
}
