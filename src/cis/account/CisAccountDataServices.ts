/*
 * Turns two web service requests into three loaders that the account tabs call. The customer
 * summary and the sales outlets come from the same customer request and differ only in the mapping
 * callback, while the tours have a request of their own. In each loader, getDataAsync gives
 * executeMapAsync the request, the mapping of its response and its own method name.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';

import { type SalesOutletItem, SalesOutletMapper } from '../mappers/AccountMappers';
import { CisSummaryMapper } from '../mappers/CisSummaryMapper';
import { type CisTourItem, CisTourMapper } from '../mappers/CisTourMapper';
import type { Summary } from '../models/SummaryModels';
import { ShowCisCustomerWebServiceRequest } from '../requests/ShowCisCustomerWebServiceRequest';
import { ShowToursWebServiceRequest } from '../requests/ShowToursWebServiceRequest';

/** The workshop's customer record as summary sections, full or striped as the client wants. */
export class CisSummaryTabDataService extends BaseDataService {
  constructor() {
    super('CisSummaryTabDataService');
  }

  getDataAsync(): Promise<AsyncResultType<Summary | undefined>> {
    // Read anew on each call and before the request starts, so one load keeps one layout until its
    // answer is mapped.
    const { stripedSummary } = AppConfig.getClientConfig().getCustomisations_CIS();
    return this.executeMapAsync(
      new ShowCisCustomerWebServiceRequest(),
      (response) =>
        stripedSummary
          ? CisSummaryMapper.mapStripedVersion(response?.customer)
          : CisSummaryMapper.map(response?.customer),
      'getDataAsync',
    );
  }
}

/** The wholesaler's sales outlets that serve the workshop, from its customer record. */
export class CisMyAccountTabDataService extends BaseDataService {
  constructor() {
    super('CisMyAccountTabDataService');
  }

  getDataAsync(): Promise<AsyncResultType<SalesOutletItem[] | undefined>> {
    // A response without a customer or without outlets maps to undefined, not to an empty list.
    return this.executeMapAsync(
      new ShowCisCustomerWebServiceRequest(),
      (response) => response?.customer?.salesOutlets?.map(SalesOutletMapper.mapSalesOutlet),
      'getDataAsync',
    );
  }
}

/** The wholesaler's delivery tours, the next one marked. */
export class CisToursDataService extends BaseDataService {
  constructor() {
    super('CisToursDataService');
  }

  /**
   * The result type has no undefined here, so the mapper itself must turn missing tours into a
   * list.
   */
  getDataAsync(): Promise<AsyncResultType<CisTourItem[]>> {
    return this.executeMapAsync(
      new ShowToursWebServiceRequest(),
      (response) => CisTourMapper.mapArray(response?.tours),
      'getDataAsync',
    );
  }
}
