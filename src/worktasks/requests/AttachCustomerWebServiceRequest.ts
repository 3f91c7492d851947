import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';

export interface AttachCustomerData {
  workTaskId?: Maybe<string>;
  customerId?: Maybe<string>;
  version?: Maybe<VersionModel>;
}

/** Puts a customer into a work task of the version given. */
export class AttachCustomerWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  AttachCustomerData
> {
  override readonly serverChange = 'changed';

  constructor() {
    super('POST', WorkTaskEndpoints.attachCustomer);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
    this.setIfNotEmpty(body, 'customerId', this.data?.customerId);
    this.setIfNotEmpty(body, 'version', this.data?.version);
  }
}
