import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { importOnce } from '@core/async/importOnce';
import type { KXCancelToken } from '@core/async/KXCancelToken';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataService } from '@core/data/BaseDataService';

import type { CurrentWorkTaskRestoreDataService } from './CurrentWorkTaskRestoreDataService';

type WorkTaskRestoreCode = typeof import('./workTaskRestoreCode');

let prepareCode: ((code: WorkTaskRestoreCode) => void) | undefined;

/** What the app does with the work-task code when it has arrived, before the restore runs: it connects the store. */
export function prepareWorkTaskRestoreCode(prepare: (code: WorkTaskRestoreCode) => void): void {
  prepareCode = prepare;
}

const loadWorkTaskRestoreCode = importOnce(async () => {
  const code = await import('./workTaskRestoreCode');
  prepareCode?.(code);
  return code;
});

/**
 * The login's current-work-task step with its code loaded when the step runs. A code that cannot
 * be loaded is a failed step, which the login screen offers to retry.
 */
export class LoginWorkTaskRestoreDataService extends BaseDataService {
  private readonly appContext: KXAppContext;
  private restore?: CurrentWorkTaskRestoreDataService;

  constructor(appContext: KXAppContext) {
    super('LoginWorkTaskRestoreDataService');
    this.appContext = appContext;
  }

  protected override onDestroy(): void {
    this.restore?.destroy();
  }

  async restoreCurrentWorkTaskAsync(cancelToken?: KXCancelToken): Promise<AsyncResultType<string>> {
    let code: WorkTaskRestoreCode;
    try {
      code = await loadWorkTaskRestoreCode();
    } catch (error) {
      return this.withError(error instanceof Error ? error : String(error));
    }
    if (this.destroyed) return AsyncResult.withCancelled();
    this.restore ??= new code.CurrentWorkTaskRestoreDataService(this.appContext);
    return this.checkDestroyed(await this.restore.restoreCurrentWorkTaskAsync(cancelToken));
  }
}
