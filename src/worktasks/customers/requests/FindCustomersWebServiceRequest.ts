import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';

import { WorkTaskEndpoints } from '../../requests/WorkTaskEndpoints';
import type { CustomerRowDto } from '../CustomerDtos';

export interface FindCustomersQuery {
  'request.query': string;
  'request.orderBy': string;
  'request.orderByDescending': boolean;
  'request.pageIndex': number;
  'request.pageSize': number;
}

export interface FindCustomersResponseDto {
  customers?: Maybe<CustomerRowDto[]>;
}

/** One page of the workshop's customers under a search text and sort order; pages count from 1. */
export class FindCustomersWebServiceRequest extends JsonWebServiceRequest<
  FindCustomersResponseDto,
  FindCustomersQuery
> {
  constructor() {
    super('GET', WorkTaskEndpoints.findCustomers);
  }
}
