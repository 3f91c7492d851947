import type { KXCancelToken } from '../async/KXCancelToken';

/**
 * The abort signal of one attempt: it aborts when the call's cancel token does, and when no
 * answer has arrived within the time limit, after which `expired` tells the two apart.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private readonly timeout: ReturnType<typeof setTimeout>;
  private readonly cancelToken?: KXCancelToken;
  private timedOut = false;

  constructor(timeoutMs: number, cancelToken?: KXCancelToken) {
    this.cancelToken = cancelToken;
    this.timeout = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, timeoutMs);
    cancelToken?.signal.addEventListener('abort', this.followCancel);
    if (cancelToken?.isCancelled) this.followCancel();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** True when the time limit ended the attempt, not a cancel. */
  get expired(): boolean {
    return this.timedOut && !this.cancelToken?.isCancelled;
  }

  /** Ends the watch once the attempt is over. */
  clear(): void {
    clearTimeout(this.timeout);
    this.cancelToken?.signal.removeEventListener('abort', this.followCancel);
  }

  private readonly followCancel = () => this.controller.abort();
}
