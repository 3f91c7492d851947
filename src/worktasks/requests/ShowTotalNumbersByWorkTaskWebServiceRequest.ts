/*
 * Asks for the part position totals of several work tasks in one call. It reads data but uses
 * POST, because the list of ids goes in the body.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

import type { TotalNumbersByWorkTaskResponseDto } from '../models/WorkTaskDtos';
import { WorkTaskEndpoints } from './WorkTaskEndpoints';

/**
 * The answer is applied by id in `WorkTaskListItemMapper.applyCounts`, so the order of the ids
 * does not matter there.
 */
export interface ShowTotalNumbersByWorkTaskData {
  workTaskIdList?: string[];
}

/** The number of part positions in the baskets of the listed work tasks. */
export class ShowTotalNumbersByWorkTaskWebServiceRequest extends JsonWebServiceRequest<
  TotalNumbersByWorkTaskResponseDto,
  object,
  ShowTotalNumbersByWorkTaskData
> {
  constructor() {
    super('POST', WorkTaskEndpoints.showTotalNumbersByWorkTask);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskIdList', this.data?.workTaskIdList);
  }
}
