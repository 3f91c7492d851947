import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

import type { TotalNumbersByWorkTaskResponseDto } from '../models/WorkTaskDtos';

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
    super('POST', '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask');
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskIdList', this.data?.workTaskIdList);
  }
}
