/*
 * Reads one customer and its vehicles, and detaches a vehicle, with one web service request per
 * step and the outcome given as an async result. The details join two answers, the customer and
 * the current work task, whose customer id serves only for a comparison. Both customer reads use
 * the id given at construction, while detaching takes its ids from the vehicle passed in. The work
 * task is looked up in `AppConfig` at the time of the call, so it must be set before the details
 * are read.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { RecordNotFoundError } from '@core/async/RecordNotFoundError';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';
import type { Maybe } from '@core/utils/Maybe';
import { VehicleMapper } from '@vehicles/mappers/VehicleMapper';
import type { VehicleModel } from '@vehicles/models/VehicleModel';

import type { ShowWorkTaskResponseDto } from '../models/WorkTaskDtos';
import { ShowWorkTaskWebServiceRequest } from '../requests/ShowWorkTaskWebServiceRequest';
import { CustomerMapper } from './CustomerMapper';
import type { CustomerModel } from './CustomerModel';
import { DetachVehicleWebServiceRequest } from './requests/DetachVehicleWebServiceRequest';
import {
  type ShowCustomerVehiclesResponseDto,
  ShowCustomerVehiclesWebServiceRequest,
} from './requests/ShowCustomerVehiclesWebServiceRequest';
import { ShowCustomerWebServiceRequest } from './requests/ShowCustomerWebServiceRequest';

/** The customer as the details show it: whether it may be attached to the current work task. */
export interface CustomerDetailsModel extends CustomerModel {
  /**
   * Also true when the work task has no customer, since an undefined id differs from the
   * customer's.
   */
  showAttachIcon: boolean;
}

/**
 * A work task without a customer gives undefined, which is a successful answer and does not fail
 * the details.
 */
const mapWorkTaskCustomerId = (response: Maybe<ShowWorkTaskResponseDto>): Maybe<string> =>
  response?.workTask?.customer?.customerId;

const mapVehicles = (response: Maybe<ShowCustomerVehiclesResponseDto>): VehicleModel[] =>
  (response?.vehicles ?? []).map(VehicleMapper.mapCustomerVehicleShortInfo_GSI);

/** One customer with its vehicles, and taking a vehicle away from the customer. */
export class CustomerDetailsDataService extends BaseDataService {
  private readonly customerId: string;

  constructor(customerId: string) {
    super('CustomerDetailsDataService');
    this.customerId = customerId;
  }

  /** The customer, once the current work task's customer is known too; either failing fails both. */
  getDetailsAsync(): Promise<AsyncResultType<CustomerDetailsModel>> {
    // An empty id gives a failed result before any request is built; callers need no `catch` for
    // it.
    if (!this.customerId) return Promise.resolve(this.withError(new RecordNotFoundError('customer')));
    const request = new ShowCustomerWebServiceRequest();
    request.queryParams = { request_id: this.customerId };
    // The parameters of the combining function follow the order of the two calls below it, so
    // change both together. Both calls start while the arguments are evaluated; neither waits for
    // the other's answer.
    return this.getResultsAsync(
      (workTaskCustomerId: Maybe<string>, customer: CustomerModel) => ({
        ...customer,
        showAttachIcon: customer.id !== workTaskCustomerId,
      }),
      this.getCurrentWorkTaskCustomerIdAsync(),
      this.executeMapAsync(request, CustomerMapper.mapFromCustomerDto, 'getDetailsAsync'),
    );
  }

  getCurrentWorkTaskCustomerIdAsync(): Promise<AsyncResultType<Maybe<string>>> {
    const request = new ShowWorkTaskWebServiceRequest();
    request.queryParams = { request_workTaskId: AppConfig.getCurrentWorkTask() };
    return this.executeMapAsync(request, mapWorkTaskCustomerId, 'getCurrentWorkTaskCustomerIdAsync');
  }

  getVehiclesAsync(): Promise<AsyncResultType<VehicleModel[]>> {
    if (!this.customerId) return Promise.resolve(this.withError(new RecordNotFoundError('customer')));
    const request = new ShowCustomerVehiclesWebServiceRequest();
    request.queryParams = { 'request.customerId': this.customerId };
    return this.executeMapAsync(request, mapVehicles, 'getVehiclesAsync');
  }

  detachVehicleAsync(vehicle: VehicleModel): Promise<AsyncResultType<unknown>> {
    const request = new DetachVehicleWebServiceRequest();
    // The customer id is the vehicle's own, not this service's. Of the version only id and
    // revision are sent; a vehicle without a version sends none.
    request.data = {
      customerId: vehicle.customerId,
      vehicleId: vehicle.id,
      version: vehicle.version && { id: vehicle.version.id, revision: vehicle.version.revision },
    };
    // No list is refreshed here; a caller that shows the vehicles has to call `getVehiclesAsync`
    // again.
    return this.executeAsync(request, 'detachVehicleAsync');
  }
}
