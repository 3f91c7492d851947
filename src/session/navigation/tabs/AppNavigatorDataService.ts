import type { AsyncResultType } from '@core/async/AsyncResult';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';
import { requireRecord } from '@vehicles/mappers/requireRecord';
import type { Maybe } from '@vehicles/models/VehicleDtos';
import type { TotalNumbersByWorkTaskResponseDto } from '@worktasks/models/WorkTaskDtos';
import { ShowTotalNumbersByWorkTaskWebServiceRequest } from '@worktasks/requests/ShowTotalNumbersByWorkTaskWebServiceRequest';

const MISSING_WORK_TASK = 'no current work task';

/** The count of the work task as text; a work task the server does not list has none: "0". */
function mapPartsCount(workTaskId: string, response: Maybe<TotalNumbersByWorkTaskResponseDto>): string {
  const totals = requireRecord(response, 'basket totals').totalNumbersByWorkTask ?? [];
  const total = totals.find((entry) => entry?.workTaskId === workTaskId)?.partPositionsTotal;
  return String(total ?? 0);
}

/** The text of the basket tab's badge for one work task. */
export class AppNavigatorDataService extends BaseDataServiceWithAppContext {
  private readonly workTaskId?: string;

  constructor(appContext: KXAppContext, workTaskId: string | undefined) {
    super('AppNavigatorDataService', appContext);
    this.workTaskId = workTaskId;
  }

  /** The part count of the work task's basket as a decimal text. */
  async getBasketBadge(): Promise<AsyncResultType<string>> {
    const workTaskId = this.workTaskId;
    if (!workTaskId) return this.withError(MISSING_WORK_TASK);
    const request = new ShowTotalNumbersByWorkTaskWebServiceRequest();
    request.data = { workTaskIdList: [workTaskId] };
    return this.executeMapAsync(request, (response) => mapPartsCount(workTaskId, response), 'getBasketBadge');
  }
}
