import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Changes the document details; a field sent as null is cleared. */
export class ChangeCostEstimationDetailsWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  {
    workTaskId?: unknown;
    referenceNumber?: unknown;
    clientAdvisorName?: unknown;
    mechanicName?: unknown;
    startDate?: unknown;
    endDate?: unknown;
    dueDate?: unknown;
    memo?: unknown;
    version?: unknown;
  }
> {
  override readonly serverChange = 'saved';

  protected override bodyFields = [
    'workTaskId',
    'referenceNumber',
    'clientAdvisorName',
    'mechanicName',
    'startDate',
    'endDate',
    'dueDate',
    'memo',
    'version',
  ];

  /** A field the user cleared goes out as null, so that the server clears it; an absent one is left out. */
  protected override setIfNotEmpty(body: RequestBody, name: string, value: unknown): void {
    if (value !== undefined) body[name] = value;
  }

  constructor() {
    super('POST', CostEstimationEndpoints.changeCostEstimationDetails);
  }
}
