import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import type { Maybe } from '@core/utils/Maybe';
import { getUserContext } from '@session/appconfig/UserContext';
import { WorkTaskListItemMapper } from '@worktasks/mappers/WorkTaskListItemMapper';
import type { FindWorkTasksResponseDto } from '@worktasks/models/WorkTaskDtos';
import type { WorkTaskListItem } from '@worktasks/models/WorkTaskModels';
import { FindWorkTasksWebServiceRequest } from '@worktasks/requests/FindWorkTasksWebServiceRequest';
import { ShowTotalNumbersByWorkTaskWebServiceRequest } from '@worktasks/requests/ShowTotalNumbersByWorkTaskWebServiceRequest';

import { AdsDataService } from './offers/AdsDataService';
import type { AdCategoryModel } from './offers/AdsModels';

/** The dashboard shows the latest work tasks only: the first page, of this size. */
const DASHBOARD_PAGE_SIZE = 20;

/** What one full load of the dashboard gives. */
export interface DashboardData {
  tasks: AsyncResultType<WorkTaskListItem[]>;
  /** Unset for a user without offers. */
  adsCategories?: AsyncResultType<AdCategoryModel[] | undefined>;
}

const mapPage = (response: Maybe<FindWorkTasksResponseDto>) =>
  (response?.workTasks ?? []).map(WorkTaskListItemMapper.mapWorkTaskReadModel);

/** The dashboard's data: its latest work tasks with their part counts, and the advertisement categories. */
export class DashboardDataService extends BaseDataService {
  private readonly adsDataservice = new AdsDataService();

  constructor() {
    super('DashboardDataService');
  }

  protected override onDestroy(): void {
    this.adsDataservice.destroy();
  }

  /** The work tasks and, when the user has offers, the advertisement categories, asked for together. */
  async getDataAsync(): Promise<DashboardData> {
    const tasks = this.getWorkingTasksAsync();
    const categories = getUserContext()?.hasOffers ? this.adsDataservice.getAdsCategoriesAsync() : undefined;
    return { tasks: await tasks, adsCategories: await categories };
  }

  /** The first 20 work tasks in the server's order; a failed count request fails the list. */
  async getWorkingTasksAsync(): Promise<AsyncResultType<WorkTaskListItem[]>> {
    const request = new FindWorkTasksWebServiceRequest();
    request.queryParams = { request_pageIndex: 1, request_pageSize: DASHBOARD_PAGE_SIZE };
    const page = await this.executeMapAsync(request, mapPage, 'getWorkingTasksAsync');
    if (!AsyncResult.isSuccess(page) || page.data.length === 0) return page;
    const counts = await this.addCountsAsync(page.data);
    return AsyncResult.isSuccess(counts) ? this.withSucess(page.data) : counts;
  }

  /** Fills in each item's part count. */
  async addCountsAsync(items: WorkTaskListItem[]): Promise<AsyncResultType<void>> {
    const request = new ShowTotalNumbersByWorkTaskWebServiceRequest();
    request.data = { workTaskIdList: items.map((item) => item.id ?? '') };
    return this.executeMapAsync(
      request,
      (response) => void WorkTaskListItemMapper.applyCounts(items, response),
      'addCountsAsync',
    );
  }
}
