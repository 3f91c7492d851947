import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';
import { heldWorkTask, workTaskRead } from './workTaskReads';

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
  override readonly tells = 'textMayHaveBeenChanged';

  override readsAgain() {
    return workTaskRead(this.data?.workTaskId);
  }

  override foundIn(heldNow: readonly unknown[]): boolean | undefined {
    const held = heldWorkTask(heldNow);
    return held ? held.customer?.customerId === this.data?.customerId : undefined;
  }

  override takeVersionFrom(heldNow: readonly unknown[]): void {
    const held = heldWorkTask(heldNow);
    if (this.data && held?.version) this.data = { ...this.data, version: held.version };
  }

  constructor() {
    super('POST', WorkTaskEndpoints.attachCustomer);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
    this.setIfNotEmpty(body, 'customerId', this.data?.customerId);
    this.setIfNotEmpty(body, 'version', this.data?.version);
  }
}
