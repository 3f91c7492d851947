/*
 * Loads one work task by GET and turns the 404 status into an error type of its own, so callers
 * can tell an unknown work task from other failures. Other statuses go through the base class
 * unchanged.
 */
import type { AsyncSuccess } from '@core/async/AsyncResult';
import type { DebugTimer } from '@core/debug/DebugTimer';
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';
import type { WebResponse } from '@core/requests/WebResponse';

import type { ShowWorkTaskResponseDto } from '../models/WorkTaskDtos';
import { WorkTaskEndpoints } from './WorkTaskEndpoints';
import { WorkTaskNotFoundError } from './WorkTaskNotFoundError';

const HTTP_NOT_FOUND = 404;

/**
 * Carries two ids, the work task's own and a `refId`, each sent as a separate parameter.
 */
export interface ShowWorkTaskQuery {
  request_workTaskId: string;
  request_refId: string;
}

/** One work task with its customer and vehicle; one the server does not know fails as not found. */
export class ShowWorkTaskWebServiceRequest extends JsonWebServiceRequest<
  ShowWorkTaskResponseDto,
  ShowWorkTaskQuery
> {
  constructor() {
    super('GET', WorkTaskEndpoints.showWorkTask);
  }

  override async processWebResponse(
    response: WebResponse,
    timer: DebugTimer,
  ): Promise<AsyncSuccess<ShowWorkTaskResponseDto | undefined>> {
    // The check comes before the base class sees the response. The body text is read only in this
    // branch, to go into the error, so `super` gets a response whose body has not been consumed
    // here.
    if (response.status === HTTP_NOT_FOUND) {
      throw new WorkTaskNotFoundError(response, await response.text());
    }
    return super.processWebResponse(response, timer);
  }

  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.workTaskId', this.queryParams.request_workTaskId);
    this.appendIfNotEmpty(url, 'request.refId', this.queryParams.request_refId);
  }
}
