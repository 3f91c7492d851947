import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { HttpError, UnclearOutcomeError } from '@core/async/errors';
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

const isNotFound = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) && result.error instanceof HttpError && result.error.status === 404;

/**
 * Reads one customer and saves one customer. A save whose answer was lost is read back under its
 * id: a new customer found there was stored. Until a read shows what the server holds, the next
 * save of that customer reads it first and sends the version it is stored under, so that the
 * server does not refuse it as outdated.
 */
export class ShowCustomerDataService extends BaseDataService {
  /** The ids of customers whose last save may have been stored unseen. */
  private readonly unclearSaves = new Set<string>();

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
    const id = customer.id;
    let version = customer.version;
    if (id && this.unclearSaves.has(id)) {
      const held = await this.getCustomerDetailsAsync(id);
      if (AsyncResult.isSuccess(held)) version = held.data.version;
      else if (!isNotFound(held)) return held;
      this.unclearSaves.delete(id);
    }
    const request = new SaveCustomerWebServiceRequest();
    const sent = { ...customer, version };
    request.data = Object.fromEntries(SAVED_FIELDS.map((field) => [field, sent[field]]));
    const saved = await this.executeMapAsync(
      request,
      (answer) => VersionMapper.map(answer?.version),
      'SaveCustomer',
    );
    if (AsyncResult.isSuccess(saved)) CurrentWorkTaskInfoRefresh.request();
    if (!id || !AsyncResult.isError(saved) || !(saved.error instanceof UnclearOutcomeError)) return saved;
    this.unclearSaves.add(id);
    const held = await this.getCustomerDetailsAsync(id);
    // A new customer is stored under the id the app made: found there, the save took.
    if (!version && AsyncResult.isSuccess(held)) {
      this.unclearSaves.delete(id);
      CurrentWorkTaskInfoRefresh.request();
      return this.withSucess(held.data.version ?? null);
    }
    return saved;
  }
}
