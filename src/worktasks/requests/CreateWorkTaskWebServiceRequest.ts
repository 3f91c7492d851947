import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';

export interface CreateWorkTaskData {
  /** A UUID version 4 made on the device. */
  workTaskId?: string;
  refId?: Maybe<string>;
  customerId?: Maybe<string>;
  vehicleId?: Maybe<string>;
  voucherNo?: Maybe<string>;
  voucherType?: Maybe<number>;
  remarks?: Maybe<string>;
  costEstimationDetails?: Maybe<object>;
  vehicleSelectionLog?: Maybe<object>;
}

const BODY_FIELDS: readonly (keyof CreateWorkTaskData)[] = [
  'workTaskId',
  'refId',
  'customerId',
  'vehicleId',
  'voucherNo',
  'voucherType',
  'remarks',
  'costEstimationDetails',
  'vehicleSelectionLog',
];

/** Creates a work task, optionally with a customer and a vehicle. */
export class CreateWorkTaskWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  CreateWorkTaskData
> {
  override readonly serverChange = 'added';

  constructor() {
    super('POST', WorkTaskEndpoints.createWorkTask);
  }

  protected override setupBody(body: RequestBody): void {
    for (const field of BODY_FIELDS) this.setIfNotEmpty(body, field, this.data?.[field]);
  }
}
