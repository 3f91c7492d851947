/*
 * Fetches a page of work tasks with a GET whose filters and paging travel in the URL. The caller
 * sets the query fields, and `setupURL` turns them into parameters.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import type { FindWorkTasksResponseDto } from '../models/WorkTaskDtos';
import { WorkTaskEndpoints } from './WorkTaskEndpoints';

/**
 * Keys use an underscore where the URL has a dot: `request_pageIndex` 2 is sent as
 * `request.pageIndex`. A new field also needs its own line in `setupURL`.
 */
export interface FindWorkTasksQuery {
  request_query: string;
  request_status: number;
  request_pageIndex: number;
  request_pageSize: number;
  request_showWithOrdersOnly: boolean;
}

/** One page of the user's work tasks under a search text; pages count from 1. */
export class FindWorkTasksWebServiceRequest extends JsonWebServiceRequest<
  FindWorkTasksResponseDto,
  FindWorkTasksQuery
> {
  constructor() {
    super('GET', WorkTaskEndpoints.findWorkTasks);
  }

  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.query', this.queryParams.request_query);
    this.appendIfNotEmpty(url, 'request.status', this.queryParams.request_status);
    this.appendIfNotEmpty(url, 'request.pageIndex', this.queryParams.request_pageIndex);
    this.appendIfNotEmpty(url, 'request.pageSize', this.queryParams.request_pageSize);
    this.appendIfNotEmpty(url, 'request.showWithOrdersOnly', this.queryParams.request_showWithOrdersOnly);
  }
}
