import type { AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { randomUuid } from '@core/utils/randomUuid';
import { SaveCustomerWebServiceRequest } from '@worktasks/customers/requests/SaveCustomerWebServiceRequest';

import { VehicleMapper } from '../mappers/VehicleMapper';
import { VersionMapper } from '../mappers/VersionMapper';
import type { SaveVehicleIdentity, VehicleModel } from '../models/VehicleModel';
import type { VersionModel } from '../models/VersionModel';
import { SaveVehicleWebServiceRequest } from '../requests/SaveVehicleWebServiceRequest';
import { ShowModelDetailsWebServiceRequest } from '../requests/ShowModelDetailsWebServiceRequest';
import type { VrcOwnerRecord, VrcTransferOptions } from './VrcTransferOptions';

/** What the vehicle's save was sent with: a save of the same values need not go out again. */
interface SavedVehicle {
  body: string;
  vehicle: VehicleModel;
  version: VersionModel | null;
}

const bodyOf = (vehicle: VehicleModel) =>
  JSON.stringify({ ...VehicleMapper.mapToSaveVehicleRequest(vehicle), version: undefined });

/**
 * Makes a stored vehicle (and, from a registration certificate, its owner) of a found vehicle
 * type. The ids of the new customer and vehicle are drawn once per service, so that a repeated
 * save after a failure or during the attach stores neither twice; a step that already succeeded
 * is not sent again.
 */
export class SaveVehicleDataService extends BaseDataService {
  private readonly newCustomerId = randomUuid();
  private readonly newVehicleId = randomUuid();
  private savedCustomerId?: string;
  private saved?: SavedVehicle;

  constructor(readonly vehicle: SaveVehicleIdentity) {
    super('SaveVehicleDataService');
  }

  getVehicleAsync(): Promise<AsyncResultType<VehicleModel>> {
    const identifier = this.vehicle;
    const request = new ShowModelDetailsWebServiceRequest();
    request.queryParams = {
      ModelId: identifier.tecDocTypeId ?? undefined,
      RegistrationNoTypeId: identifier.dataSourceId ?? undefined,
      RegistrationNo: identifier.vin || identifier.kbaNumber || undefined,
      ForceUpdateRegistrationNoDetails: false,
    };
    return this.executeMapAsync(
      request,
      (response) => VehicleMapper.mapShowModelDetailsResponse(response, identifier),
      'getVehicleAsync',
    );
  }

  async saveVehicleAsync(
    vehicle: VehicleModel,
    customerId?: string,
    transferOptions?: VrcTransferOptions,
  ): Promise<AsyncResultType<VehicleModel>> {
    if (transferOptions?.transferCustomer) {
      const customer = await this.saveCustomer(transferOptions.vrcInfo ?? {});
      if (!AsyncResult.isSuccess(customer)) return customer;
      return this.saveVehicle(vehicle, customer.data.customerId);
    }
    return this.saveVehicle(vehicle, customerId);
  }

  /** Stores the vehicle under the flow's id with the owner; a change after a save carries its version. */
  async saveVehicle(vehicle: VehicleModel, ownerId?: string): Promise<AsyncResultType<VehicleModel>> {
    const toSave: VehicleModel = {
      ...vehicle,
      id: this.newVehicleId,
      customerId: ownerId,
      version: undefined,
    };
    const body = bodyOf(toSave);
    if (this.saved?.body === body) return this.withSucess(this.saved.vehicle);
    toSave.version = this.saved?.version ?? undefined;
    // A send whose answer was lost is read back under the flow's id by the save's own rule: the
    // vehicle found there was stored, and a next send goes on from the version the server holds.
    const request = new SaveVehicleWebServiceRequest();
    request.data = VehicleMapper.mapToSaveVehicleRequest(toSave);
    const result = await this.executeMapAsync(
      request,
      (answer) => {
        const version = VersionMapper.map(answer?.version);
        const saved = { ...toSave, version };
        this.saved = { body, vehicle: saved, version };
        return saved;
      },
      'saveVehicle',
    );
    return result;
  }

  /** Creates the certificate's owner as a customer, once per flow. */
  async saveCustomer(owner: VrcOwnerRecord): Promise<AsyncResultType<{ customerId: string }>> {
    if (this.savedCustomerId) return this.withSucess({ customerId: this.savedCustomerId });
    const request = new SaveCustomerWebServiceRequest();
    request.data = {
      id: this.newCustomerId,
      city: owner.city,
      firstName: owner.firstName,
      lastName: owner.name,
      street: owner.street,
      zip: owner.postalCode,
    };
    return this.executeMapAsync(
      request,
      () => {
        this.savedCustomerId = this.newCustomerId;
        return { customerId: this.newCustomerId };
      },
      'saveCustomer',
    );
  }
}
