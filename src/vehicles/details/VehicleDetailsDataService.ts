/*
 * Loads one stored vehicle, its extras and its owner, and runs the DAT query that can store the
 * vehicle again. The vehicle is read first, because the model look-up needs its model id and
 * registration number; the extras then run side by side and may fail individually. Results are
 * returned as `AsyncResult` values, so each step checks for success before the next one uses its
 * data. The DAT query is the one operation that changes an object passed in: after a successful
 * save it updates the caller's source and version.
 */
import { ShowOrderedPartsByVehicleWebServiceRequest } from '@articles/requests/ShowOrderedPartsByVehicleWebServiceRequest';
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import { RecordNotFoundError } from '@core/async/RecordNotFoundError';
import { BaseDataService } from '@core/data/BaseDataService';
import { type MappedRows, mapRows } from '@core/utils/MappedRows';
import { ShowCustomerWebServiceRequest } from '@worktasks/customers/requests/ShowCustomerWebServiceRequest';
import { CustomerDetailMapper } from '@worktasks/mappers/CustomerDetailMapper';
import type { CustomerDetailModel } from '@worktasks/models/CurrentWorkTaskInfo';

import { CostEstimationVoucherMapper } from '../mappers/CostEstimationVoucherMapper';
import { requireRecord } from '../mappers/requireRecord';
import { VehicleLookupConfigMapper } from '../mappers/VehicleLookupConfigMapper';
import { VehicleMapper } from '../mappers/VehicleMapper';
import type { CostEstimationVoucherModel } from '../models/CostEstimationVoucherModel';
import type { RegistrationTypeId } from '../models/RegistrationType';
import type { VehicleModel } from '../models/VehicleModel';
import { VehicleType } from '../models/VehicleType';
import { ShowByVehiclesWebServiceRequest } from '../requests/ShowByVehiclesWebServiceRequest';
import { ShowModelDetailsWebServiceRequest } from '../requests/ShowModelDetailsWebServiceRequest';
import {
  ShowBikeModelDetailsWebServiceRequest,
  ShowTruckModelDetailsWebServiceRequest,
} from '../requests/ShowOtherModelDetailsWebServiceRequest';
import { ShowVehicleWebServiceRequest } from '../requests/ShowVehicleWebServiceRequest';
import type { ModelDetailsAnswerDto, ModelDetailsResult } from './ModelDetailsResult';
import { saveVehicle } from './saveVehicle';

/**
 * Only the presence of a row matters for ordered parts, so one small page is enough. Its index
 * starts at 0, while the estimates below count their pages from 1.
 */
const ORDERED_PARTS_PAGE = { index: 0, size: 10 };
const COST_ESTIMATES_PAGE = { index: 1, size: 5 };

/** The data source a query is made under. */
export interface DataSource {
  /**
   * When absent, the model look-up uses the vehicle's own source and the DAT query does not store
   * the vehicle again.
   */
  dataSourceId?: RegistrationTypeId;
}

/** What the catalogue knows of a vehicle goes by its VIN, else by its registration number. */
const registrationNoOf = (vehicle: VehicleModel) => vehicle.vin ?? vehicle.registrationNo ?? undefined;

/** One stored vehicle with its extras, its owner and the paid DAT query. */
export class VehicleDetailsDataService extends BaseDataService {
  constructor(
    private readonly vehicleId: string,
    private readonly customerId?: string,
  ) {
    super('VehicleDetailsDataService');
  }

  /** The vehicle with its ordered parts, cost estimates and engine codes; a failed extra stays absent. */
  async getVehicleDetails(): Promise<AsyncResultType<VehicleModel>> {
    const loaded = await this.getVehicleAsync();
    // Without the vehicle there is nothing to extend, so the failure is returned before any extra
    // is requested.
    if (!AsyncResult.isSuccess(loaded)) return loaded;
    const vehicle = loaded.data;
    // The three requests are started together as arguments. The combining function receives
    // undefined for one that failed, and the fields are written after the spread, so such a field
    // ends up undefined. The two `unknown` types fill result slots that are not used here.
    return this.getAnyResultsAsync<
      boolean,
      MappedRows<CostEstimationVoucherModel>,
      ModelDetailsResult,
      unknown,
      unknown,
      VehicleModel
    >(
      (
        hasOrderedParts?: boolean,
        costEstimations?: MappedRows<CostEstimationVoucherModel>,
        model?: ModelDetailsResult,
      ) => ({
        ...vehicle,
        hasOrderedParts,
        costEstimations: costEstimations?.rows,
        costEstimationsLeftOut: costEstimations?.leftOut,
        engineCodes: model?.vehicle.engineCodes,
      }),
      this.getHasOrderedPartsAsync(),
      this.getCostEstimationsAsync(),
      this.getModelDetailsAsync(vehicle),
    );
  }

  getVehicleAsync(): Promise<AsyncResultType<VehicleModel>> {
    // An empty id is answered with an error result straight away, without a request.
    if (!this.vehicleId) return Promise.resolve(this.withError(new RecordNotFoundError('vehicle')));
    const request = new ShowVehicleWebServiceRequest();
    request.queryParams = { request_id: this.vehicleId };
    return this.executeMapAsync(request, VehicleMapper.mapShowVehicleResponse, 'getVehicleAsync');
  }

  getHasOrderedPartsAsync(): Promise<AsyncResultType<boolean>> {
    const request = new ShowOrderedPartsByVehicleWebServiceRequest();
    request.queryParams = {
      'request.vehicleId': this.vehicleId,
      'request.pageIndex': ORDERED_PARTS_PAGE.index,
      'request.pageSize': ORDERED_PARTS_PAGE.size,
    };
    // A missing response or list counts as zero rows and gives false; a failed request gives an
    // error instead, so the two stay distinguishable.
    return this.executeMapAsync(
      request,
      (response) => (response?.orderedParts?.length ?? 0) > 0,
      'getHasOrderedPartsAsync',
    );
  }

  /** The newest stored estimates; those the server sent malformed are left out and counted. */
  getCostEstimationsAsync(): Promise<AsyncResultType<MappedRows<CostEstimationVoucherModel>>> {
    const request = new ShowByVehiclesWebServiceRequest();
    request.data = {
      vehicleIds: [this.vehicleId],
      pageIndex: COST_ESTIMATES_PAGE.index,
      pageSize: COST_ESTIMATES_PAGE.size,
    };
    // The result carries the usable rows together with the number left out: `[{}, { id: 'v1' }]`
    // gives one row and a count of 1.
    return this.executeMapAsync(
      request,
      (response) => mapRows(response?.costEstimations, CostEstimationVoucherMapper.map),
      'getCostEstimationsAsync',
    );
  }

  /** The owner: the one the screen was opened for, else the one given (the vehicle's own). */
  getCustomerDetailasync(customerId = this.customerId): Promise<AsyncResultType<CustomerDetailModel>> {
    const request = new ShowCustomerWebServiceRequest();
    request.queryParams = { request_id: customerId };
    return this.executeMapAsync(request, CustomerDetailMapper.map, 'getCustomerDetailasync');
  }

  /**
   * The paid query of the DAT vehicle database. A vehicle stored under another source than the
   * one that found its registration data is stored again under that source; the caller's record
   * takes the new source only once that save succeeded, so that a failed save is tried again by
   * the next query.
   */
  async getDATData(
    vehicle: VehicleModel,
    force: boolean,
    source: DataSource,
  ): Promise<AsyncResultType<ModelDetailsResult>> {
    let result: AsyncResultType<ModelDetailsResult>;
    // Trucks and bikes are looked up by model alone, so `force` and `source` have no effect on
    // their requests. Every other type, including a missing one, takes the car look-up.
    if (vehicle.vehicleType === VehicleType.TRUCK) result = await this.getTruckModelDetailsAsync(vehicle);
    else if (vehicle.vehicleType === VehicleType.BIKE) result = await this.getBikeModelDetailsAsync(vehicle);
    else result = await this.getModelDetailsAsync(vehicle, force, source);
    if (!AsyncResult.isSuccess(result)) return result;
    const sourceId = source.dataSourceId;
    // A save needs registration details in the answer, a known source, and a source differing from
    // the stored one. A vehicle stored under 29 and found under 9994 is saved; once it holds 9994,
    // the same query returns here.
    if (
      !result.data.vehicle.registrationNoDetails ||
      sourceId === undefined ||
      sourceId === vehicle.dataSourceId
    ) {
      return result;
    }
    // The new source goes into a copy, which leaves the caller's record untouched if the save
    // fails.
    const saved = await this.saveVehicleAsync({ ...vehicle, dataSourceId: sourceId });
    // A failed save becomes the result of the whole query, although the look-up itself succeeded.
    if (!AsyncResult.isSuccess(saved)) return saved;
    vehicle.dataSourceId = sourceId;
    // The version must be taken over with the source: the save gave the vehicle a new one, and the
    // server refuses a later save made with the old.
    vehicle.version = saved.data.version;
    return result;
  }

  getModelDetailsAsync(
    vehicle: VehicleModel,
    force?: boolean,
    source?: DataSource,
  ): Promise<AsyncResultType<ModelDetailsResult>> {
    const request = new ShowModelDetailsWebServiceRequest();
    // An explicit source takes precedence over the stored one: with 9994 given and 29 stored, 9994
    // is sent. A null model id or source becomes undefined.
    request.queryParams = {
      ModelId: vehicle.tecDocTypeId ?? undefined,
      RegistrationNo: registrationNoOf(vehicle),
      RegistrationNoTypeId: source?.dataSourceId ?? vehicle.dataSourceId ?? undefined,
      ForceUpdateRegistrationNoDetails: force,
    };
    return this.executeMapAsync(
      request,
      (response) => {
        // The server can report a look-up problem inside an otherwise successful answer. It is
        // passed on as `lookupError` next to the vehicle, so a success result alone does not mean
        // that the vehicle was found.
        const answer: ModelDetailsAnswerDto = requireRecord(response, 'model details');
        return {
          vehicle: VehicleMapper.mapShowModelDetailsResponse(answer, { customerId: this.customerId }),
          lookupError: VehicleLookupConfigMapper.mapLookupError(answer.error),
        };
      },
      'getModelDetailsAsync',
    );
  }

  /**
   * Sends the model id alone and returns no `lookupError`.
   */
  getTruckModelDetailsAsync(vehicle: VehicleModel): Promise<AsyncResultType<ModelDetailsResult>> {
    const request = new ShowTruckModelDetailsWebServiceRequest();
    request.queryParams = { ModelId: vehicle.tecDocTypeId ?? undefined };
    return this.executeMapAsync(
      request,
      (response) => ({
        vehicle: VehicleMapper.mapShowTruckModelDetailsResponse(response, { customerId: this.customerId }),
      }),
      'getTruckModelDetailsAsync',
    );
  }

  /**
   * The bike counterpart, with its own request and mapper but the same result shape, so
   * `getDATData` can treat all three look-ups alike.
   */
  getBikeModelDetailsAsync(vehicle: VehicleModel): Promise<AsyncResultType<ModelDetailsResult>> {
    const request = new ShowBikeModelDetailsWebServiceRequest();
    request.queryParams = { ModelId: vehicle.tecDocTypeId ?? undefined };
    return this.executeMapAsync(
      request,
      (response) => ({
        vehicle: VehicleMapper.mapShowBikeModelDetailsResponse(response, { customerId: this.customerId }),
      }),
      'getBikeModelDetailsAsync',
    );
  }

  /**
   * Saves through the shared function, with this service passed in to carry out the request. The
   * returned vehicle holds the new version, which `getDATData` relies on.
   */
  saveVehicleAsync(vehicle: VehicleModel): Promise<AsyncResultType<VehicleModel>> {
    return saveVehicle(this, vehicle, 'saveVehicleAsync');
  }
}
