import type { AsyncResultType } from '@core/async/AsyncResult';
import { mayHaveChanged } from '@core/async/errors';
import { BaseDataService } from '@core/data/BaseDataService';
import { VersionMapper } from '@vehicles/mappers/VersionMapper';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { CurrentWorkTaskInfoRefresh } from '../state/CurrentWorkTaskInfoRefresh';
import { CustomerMapper } from './CustomerMapper';
import type { CustomerModel } from './CustomerModel';
import {
  SAVE_CUSTOMER_FIELDS,
  type SaveCustomerData,
  SaveCustomerWebServiceRequest,
} from './requests/SaveCustomerWebServiceRequest';
import { ShowCustomerWebServiceRequest } from './requests/ShowCustomerWebServiceRequest';

/** The app never sends a mobile number with a customer. */
const SAVED_FIELDS = SAVE_CUSTOMER_FIELDS.filter((field) => field !== 'mobile');

/**
 * Reads one customer and saves one customer. A save whose answer was lost is read back under its
 * id (the save request's rule): a new customer found there was stored, and until a read shows
 * what the server holds, the next save of that customer sends the version it is stored under.
 */
export class ShowCustomerDataService extends BaseDataService {
  constructor() {
    super('ShowCustomerDataService');
  }

  getCustomerDetailsAsync(customerId: string): Promise<AsyncResultType<CustomerModel>> {
    const request = new ShowCustomerWebServiceRequest();
    request.queryParams = { request_id: customerId };
    return this.executeMapAsync(request, CustomerMapper.mapFromCustomerDto, 'getCustomerDetailsAsync');
  }

  /**
   * Saves the customer; gives the version the server stored it under, which its next save sends.
   * The current work task's info is read again after it: the customer may be the work task's.
   */
  async saveCustomerAsync(customer: SaveCustomerData): Promise<AsyncResultType<VersionModel | null>> {
    const request = new SaveCustomerWebServiceRequest();
    request.data = Object.fromEntries(SAVED_FIELDS.map((field) => [field, customer[field]]));
    const saved = await this.executeMapAsync(
      request,
      (answer) => VersionMapper.map(answer?.version),
      'SaveCustomer',
    );
    if (mayHaveChanged(saved)) CurrentWorkTaskInfoRefresh.request();
    return saved;
  }
}
