/*
 * Reads the user's work tasks page by page and reads, selects or completes single ones on the
 * server. A page takes two requests in a row: `findPageAsync` brings the rows, then
 * `enrichWithCounts` adds their basket counts. Both page loaders share the query, the page index
 * and the loading flags, and a generation number keeps answers for an earlier list from touching
 * them. Load a first page before asking for the next one, since the next-page call counts up from
 * the current index.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import type { KXCancelToken } from '@core/async/KXCancelToken';
import { BaseDataService } from '@core/data/BaseDataService';
import type { Maybe } from '@core/utils/Maybe';
import { requireRecord } from '@vehicles/mappers/requireRecord';

import { ShowWorkTaskResponseMapper } from './mappers/ShowWorkTaskResponseMapper';
import { WorkTaskDetailMapper } from './mappers/WorkTaskDetailMapper';
import { WorkTaskListItemMapper } from './mappers/WorkTaskListItemMapper';
import type {
  FindWorkTasksResponseDto,
  SelectedWorkTaskInfoResponseDto,
  ShowWorkTaskResponseDto,
} from './models/WorkTaskDtos';
import type { WorkTaskDetailRecord, WorkTaskListItem } from './models/WorkTaskModels';
import { FindWorkTasksWebServiceRequest } from './requests/FindWorkTasksWebServiceRequest';
import { SaveSelectedWorkTaskInfoWebServiceRequest } from './requests/SaveSelectedWorkTaskInfoWebServiceRequest';
import { SetWorkTaskCompletedWebServiceRequest } from './requests/SetWorkTaskCompletedWebServiceRequest';
import { ShowSelectedWorkTaskInfoWebServiceRequest } from './requests/ShowSelectedWorkTaskInfoWebServiceRequest';
import { ShowTotalNumbersByWorkTaskWebServiceRequest } from './requests/ShowTotalNumbersByWorkTaskWebServiceRequest';
import { ShowWorkTaskWebServiceRequest } from './requests/ShowWorkTaskWebServiceRequest';

/**
 * Also decides where the list ends: a page with fewer rows is the last. With exactly 30 work
 * tasks, a second, empty page is read before paging stops.
 */
const PAGE_SIZE = 30;

export interface SelectedWorkTaskInfo {
  workTaskId: Maybe<string>;
}

function mapSelectedWorkTaskInfo(response: Maybe<SelectedWorkTaskInfoResponseDto>): SelectedWorkTaskInfo {
  return { workTaskId: requireRecord(response, 'selected work task').workTaskId };
}

/**
 * The app's client of the work-task endpoints: pages of the user's work tasks with their basket
 * counts, the server's selected work task, one work task, and completing one.
 */
export class WorkingTasksDataService extends BaseDataService {
  query = '';
  /**
   * Used both in the request and in the full-page check. Changing it in the middle of a list
   * shifts the page borders, so follow a change with a new first page.
   */
  pageSize = PAGE_SIZE;
  /**
   * Counts from 1 and names the page read last or being read now.
   */
  pageIndex = 1;
  hasMorePages = true;
  isLoading = false;
  /** Raised by every first page: a page of an earlier list ends cancelled and changes nothing. */
  private listGeneration = 0;

  constructor() {
    super('WorkingTasksDataService');
  }

  /**
   * Ask this before `getWorkingTasksNextPage`, which does not check it. Two overlapping calls
   * there would raise the index twice and read two different pages at once.
   */
  canLoadNextPage(): boolean {
    return !this.isLoading && this.hasMorePages;
  }

  setQuery(query: string | undefined): Promise<AsyncResultType<WorkTaskListItem[]>> {
    this.query = query ?? '';
    return this.getWorkingTasks();
  }

  async getWorkingTasks(): Promise<AsyncResultType<WorkTaskListItem[]>> {
    this.listGeneration += 1;
    // This call's own number, compared again after each wait. If a second call raises the field
    // from 1 to 2, the first finds 1 against 2 and ends cancelled.
    const generation = this.listGeneration;
    this.pageIndex = 1;
    this.isLoading = true;
    const page = await this.findPageAsync('WorkingTasksDataService.getWorkingTasks');
    // Must come before the failure branch, or a late failure of the old list would end the loading
    // state of the new one.
    if (generation !== this.listGeneration) return AsyncResult.withCancelled();
    if (!AsyncResult.isSuccess(page)) {
      this.failLoading();
      return page;
    }
    // Set from the rows alone, so it holds even if the counts fail afterwards.
    this.hasMorePages = page.data.length === this.pageSize;
    // A failure of the counts fails the whole load; the rows are not returned without them.
    const result = await this.enrichWithCounts(page.data);
    if (generation !== this.listGeneration) return AsyncResult.withCancelled();
    this.isLoading = false;
    return result;
  }

  /** The page after the last one; one that comes back after a new first page was asked is dropped. */
  async getWorkingTasksNextPage(): Promise<AsyncResultType<WorkTaskListItem[]>> {
    // Not raised here, because a further page belongs to the list already shown.
    const generation = this.listGeneration;
    // Raised before the read, because `findPageAsync` takes the page number from this field.
    this.pageIndex += 1;
    this.isLoading = true;
    const page = await this.findPageAsync('WorkingTasksDataService.getWorkingTasksNextPage');
    // The index is left alone here: the newer first page has already set it to 1, and lowering it
    // would give 0.
    if (generation !== this.listGeneration) return AsyncResult.withCancelled();
    if (!AsyncResult.isSuccess(page)) {
      // After this `canLoadNextPage` answers no, although the index goes back to the last page
      // that was read.
      this.failLoading();
      this.pageIndex -= 1;
      return page;
    }
    this.hasMorePages = page.data.length === this.pageSize;
    const result = await this.enrichWithCounts(page.data);
    if (generation !== this.listGeneration) return AsyncResult.withCancelled();
    // The next call asks for the same page again.
    if (!AsyncResult.isSuccess(result)) this.pageIndex -= 1;
    this.isLoading = false;
    return result;
  }

  async enrichWithCounts(items: WorkTaskListItem[]): Promise<AsyncResultType<WorkTaskListItem[]>> {
    // Without rows there is nothing to count, so the empty last page costs no second request.
    if (items.length === 0) return this.withSucess(items);
    const request = new ShowTotalNumbersByWorkTaskWebServiceRequest();
    request.data = { workTaskIdList: items.map((item) => item.id ?? '') };
    const result = await this.executeAsync(request, 'WorkingTasksDataService.enrichWithCounts');
    if (AsyncResult.isError(result)) return this.withError(result.error);
    return this.getAsyncResult(result, (response) => WorkTaskListItemMapper.applyCounts(items, response));
  }

  /**
   * Reads the selection stored on the server, which `saveWorkTaskAsync` writes. The id inside the
   * answer may be missing, so callers must check it.
   */
  getCurrentWorkTask(cancelToken?: KXCancelToken): Promise<AsyncResultType<SelectedWorkTaskInfo>> {
    const request = new ShowSelectedWorkTaskInfoWebServiceRequest();
    return this.executeMapAsync(request, mapSelectedWorkTaskInfo, 'getCurrentWorkTask', cancelToken);
  }

  /**
   * The record carries the version that attach requests send back, so read it again after each
   * change.
   */
  getWorkTaskInfoAsync(
    workTaskId: Maybe<string>,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<WorkTaskDetailRecord>> {
    return this.readWorkTask(
      workTaskId,
      (response) => WorkTaskDetailMapper.map(response).workTask,
      cancelToken,
    );
  }

  /** The same read as `getWorkTaskInfoAsync`, as the list item that the current work task's info starts from. */
  getWorkTaskListItemAsync(
    workTaskId: Maybe<string>,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<WorkTaskListItem>> {
    return this.readWorkTask(
      workTaskId,
      (response) => requireRecord(ShowWorkTaskResponseMapper.mapShowWorkTaskResponse(response), 'work task'),
      cancelToken,
    );
  }

  private readWorkTask<T>(
    workTaskId: Maybe<string>,
    map: (response: Maybe<ShowWorkTaskResponseDto>) => T,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<T>> {
    const request = new ShowWorkTaskWebServiceRequest();
    // A null id becomes undefined, so one form stands for a missing id.
    request.queryParams = { request_workTaskId: workTaskId ?? undefined };
    return this.executeMapAsync(request, map, 'getWorkTaskInfoAsync', cancelToken);
  }

  /** Completing is what deleting a work task means; always on the service's own token. */
  deleteWorkTask(item: WorkTaskListItem): Promise<AsyncResultType<unknown>> {
    const request = new SetWorkTaskCompletedWebServiceRequest();
    // The version is the one the list item was read with, not a fresh one.
    request.data = { workTaskId: item.id, version: item.version };
    return this.executeAsync(request, 'WorkingTaskDataService.deleteWorkTask');
  }

  /**
   * Changes only the selection on the server. The app's own current work task is set separately by
   * the caller, once this has succeeded.
   */
  saveWorkTaskAsync(workTaskId: string, cancelToken?: KXCancelToken): Promise<AsyncResultType<unknown>> {
    const request = new SaveSelectedWorkTaskInfoWebServiceRequest();
    request.data = { workTaskId };
    return this.executeAsync(request, 'saveWorkTaskAsync', cancelToken);
  }

  /** The page `pageIndex` under the stored query, its rows mapped. */
  private async findPageAsync(tag: string): Promise<AsyncResultType<WorkTaskListItem[]>> {
    const request = new FindWorkTasksWebServiceRequest();
    request.queryParams = {
      request_query: this.query,
      request_pageIndex: this.pageIndex,
      request_pageSize: this.pageSize,
    };
    // An answer without rows becomes an empty page, which ends the paging.
    return this.executeMapAsync(
      request,
      (response: Maybe<FindWorkTasksResponseDto>) =>
        (response?.workTasks ?? []).map(WorkTaskListItemMapper.mapWorkTaskReadModel),
      tag,
    );
  }

  /** A failed page ends the paging until the next first page. */
  private failLoading(): void {
    this.isLoading = false;
    this.hasMorePages = false;
  }
}
