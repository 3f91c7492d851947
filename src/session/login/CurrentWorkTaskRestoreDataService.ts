import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import type { KXCancelToken } from '@core/async/KXCancelToken';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';
import { prepareDateFormat } from '@core/utils/AppDateFormat';
import type { SelectedWorkTaskInfoResponseDto } from '@worktasks/models/WorkTaskDtos';
import { ShowSelectedWorkTaskInfoWebServiceRequest } from '@worktasks/requests/ShowSelectedWorkTaskInfoWebServiceRequest';
import { WorkTaskNotFoundError } from '@worktasks/requests/WorkTaskNotFoundError';
import { CurrentWorkTaskInfoRefresh } from '@worktasks/state/CurrentWorkTaskInfoRefresh';
import { WorkingTasksDataService } from '@worktasks/WorkingTasksDataService';
import { WorkTaskAttachDetachDataService } from '@worktasks/WorkTaskAttachDetachDataService';

/** The id of the user's selected work task; an empty answer means the server holds none. */
const selectedWorkTaskId = (response: SelectedWorkTaskInfoResponseDto | undefined) =>
  response?.workTaskId || undefined;

/**
 * The work task's read, sent first; the formatter of its dates, dear to build the first time, is
 * built while the answer is on its way. Built earlier in the login, it held up the answers of the
 * login's own requests, which then came while it was being built.
 */
function withDateFormatBuiltMeanwhile<T>(reading: Promise<T>): Promise<T> {
  setTimeout(prepareDateFormat);
  return reading;
}

/**
 * The last step of a login: the work task the server keeps as the user's selected one becomes
 * current again; when the server holds none, or no longer knows it, a new one is created. Any
 * other failure is handed back for a retry, so the job the user was working on is never
 * replaced by an empty one because of a passing fault.
 */
export class CurrentWorkTaskRestoreDataService extends BaseDataServiceWithAppContext {
  private readonly workingTasksDataService = new WorkingTasksDataService();
  private readonly attachDetachDataService: WorkTaskAttachDetachDataService;

  constructor(appContext: KXAppContext) {
    super('CurrentWorkTaskRestoreDataService', appContext);
    this.attachDetachDataService = new WorkTaskAttachDetachDataService(appContext);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.workingTasksDataService.destroy();
    this.attachDetachDataService.destroy();
  }

  async restoreCurrentWorkTaskAsync(cancelToken?: KXCancelToken): Promise<AsyncResultType<string>> {
    const selected = await this.executeMapAsync(
      new ShowSelectedWorkTaskInfoWebServiceRequest(),
      selectedWorkTaskId,
      'getSelectedWorkTaskId',
      cancelToken,
    );
    if (!AsyncResult.isSuccess(selected)) return selected;
    const workTaskId = selected.data;
    if (!workTaskId) return withDateFormatBuiltMeanwhile(this.createNewWorkTaskAsync(cancelToken));

    const workTask = await withDateFormatBuiltMeanwhile(
      this.workingTasksDataService.getWorkTaskListItemAsync(workTaskId, cancelToken),
    );
    if (AsyncResult.isError(workTask) && workTask.error instanceof WorkTaskNotFoundError) {
      return this.createNewWorkTaskAsync(cancelToken);
    }
    if (!AsyncResult.isSuccess(workTask)) return this.checkDestroyed(workTask);
    if (this.destroyed) return AsyncResult.withCancelled();
    this.getAppContext().setCurrentWorkTask(workTaskId, false);
    // The work task just read is not read again for the headers' info; its customer and vehicle are.
    CurrentWorkTaskInfoRefresh.request(workTask.data);
    return AsyncResult.withSuccess(workTaskId);
  }

  private async createNewWorkTaskAsync(cancelToken?: KXCancelToken): Promise<AsyncResultType<string>> {
    return this.checkDestroyed(await this.attachDetachDataService.createNewWorkTask(cancelToken));
  }
}
