/*
 * Reads one customer with a GET, by id or by one of two reference values. The save request uses it
 * with the id to read back what is stored.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import { WorkTaskEndpoints } from '../../requests/WorkTaskEndpoints';
import type { CustomerDto } from '../CustomerDtos';

export interface ShowCustomerQuery {
  request_id: string;
  request_refId: string;
  request_refCustomerNo: string;
}

/** One customer; the answer is the customer record itself. */
export class ShowCustomerWebServiceRequest extends JsonWebServiceRequest<CustomerDto, ShowCustomerQuery> {
  constructor() {
    super('GET', WorkTaskEndpoints.showCustomer);
  }

  /**
   * The query's keys are written with an underscore but sent with a dot: `request_id` goes out as
   * `request.id`.
   */
  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.id', this.queryParams.request_id);
    this.appendIfNotEmpty(url, 'request.refId', this.queryParams.request_refId);
    this.appendIfNotEmpty(url, 'request.refCustomerNo', this.queryParams.request_refCustomerNo);
  }
}
