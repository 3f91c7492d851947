import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** The prices of a work, of which it has one: the other goes as null, so that the server clears it. */
const PRICE_FIELDS: readonly string[] = ['customHourlyRate', 'fixedPriceValue'];

/** Stores a custom work, new or changed. */
export class SaveCustomRepairTimeWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  {
    id?: unknown;
    workId?: unknown;
    description?: unknown;
    customHourlyRate?: unknown;
    fixedPriceValue?: unknown;
    workTime?: unknown;
    category?: unknown;
    version?: unknown;
    repairTimeDivision?: unknown;
    vatRate?: unknown;
  }
> {
  override readonly serverChange = 'saved';

  protected override bodyFields = [
    'id',
    'workId',
    'description',
    'customHourlyRate',
    'fixedPriceValue',
    'workTime',
    'category',
    'version',
    'repairTimeDivision',
    'vatRate',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.saveCustomRepairTime);
  }

  protected override setupBody(body: RequestBody): void {
    const data = this.data as Record<string, unknown> | undefined;
    for (const field of this.bodyFields) {
      if (PRICE_FIELDS.includes(field)) this.setIfGiven(body, field, data?.[field]);
      else this.setIfNotEmpty(body, field, data?.[field]);
    }
  }
}
