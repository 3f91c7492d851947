/*
 * Adapts the catalogue save base to custom works: it names the endpoint, the answer's list, the
 * body's fields and the page read. Unlike the article save it also builds the body itself, because
 * the two prices need other handling than the remaining fields.
 */
import type { RequestBody } from '@core/requests/WebServiceRequest';

import { CatalogEntrySaveWebServiceRequest } from './catalogEntryWrites';
import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { CUSTOM_CATALOGUE_PAGE_SIZE } from './CostEstimationEndpoints';
import { GetCustomRepairTimesWebServiceRequest } from './GetCustomRepairTimesWebServiceRequest';

/** The prices of a work, of which it has one: the other goes as null, so that the server clears it. */
const PRICE_FIELDS: readonly string[] = ['customHourlyRate', 'fixedPriceValue'];

/** Stores a custom work, new or changed. */
export class SaveCustomRepairTimeWebServiceRequest extends CatalogEntrySaveWebServiceRequest<{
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
}> {
  protected override readonly listField = 'repairTimes';

  /**
   * The base's readsAgain calls this with the description and, for an entry that has an id, once
   * more with undefined for the unfiltered page.
   */
  protected override pageRead(query: string | undefined) {
    return Object.assign(new GetCustomRepairTimesWebServiceRequest(), {
      queryParams: {
        Query: query,
        PageIndex: 1,
        PageSize: CUSTOM_CATALOGUE_PAGE_SIZE,
        RepairTimeDivision: 1,
      },
    });
  }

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

  /**
   * Each field goes through one of two setters. With fixedPriceValue 50 and customHourlyRate null,
   * both take setIfGiven so that the null is sent too, while an empty description takes
   * setIfNotEmpty.
   */
  protected override setupBody(body: RequestBody): void {
    const data = this.data as Record<string, unknown> | undefined;
    for (const field of this.bodyFields) {
      if (PRICE_FIELDS.includes(field)) this.setIfGiven(body, field, data?.[field]);
      else this.setIfNotEmpty(body, field, data?.[field]);
    }
  }
}
