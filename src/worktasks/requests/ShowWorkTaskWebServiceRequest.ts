import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import type { ShowWorkTaskResponseDto } from '../models/WorkTaskDtos';
import { WorkTaskEndpoints } from './WorkTaskEndpoints';

export interface ShowWorkTaskQuery {
  request_workTaskId: string;
  request_refId: string;
}

/** One work task with its customer and vehicle. */
export class ShowWorkTaskWebServiceRequest extends JsonWebServiceRequest<
  ShowWorkTaskResponseDto,
  ShowWorkTaskQuery
> {
  constructor() {
    super('GET', WorkTaskEndpoints.showWorkTask);
  }

  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.workTaskId', this.queryParams.request_workTaskId);
    this.appendIfNotEmpty(url, 'request.refId', this.queryParams.request_refId);
  }
}
