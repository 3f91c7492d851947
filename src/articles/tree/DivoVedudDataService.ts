import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataService } from '@core/data/BaseDataService';
import { randomUuid } from '@core/utils/randomUuid';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { VrcInfoModel } from '@vehicles/models/VrcInfoModel';
import type { VrcInfoOptions } from '@vehicles/models/VrcInfoOptions';
import { CustomerMapper } from '@worktasks/customers/CustomerMapper';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';
import { SaveCustomerWebServiceRequest } from '@worktasks/customers/requests/SaveCustomerWebServiceRequest';
import { ShowCustomerWebServiceRequest } from '@worktasks/customers/requests/ShowCustomerWebServiceRequest';
import type { VehicleReference } from '@worktasks/models/AttachModels';
import { WorkTaskAttachDetachDataService } from '@worktasks/WorkTaskAttachDetachDataService';

import { SearchTreeWebServiceRequest } from '../requests/SearchTreeWebServiceRequest';
import { SearchTreeItemMapper, type SearchTreeItemModel } from './SearchTreeItemModel';

export interface ResolvedVehicle {
  vehicle: VehicleModel;
  customer?: CustomerModel;
}

const NO_IDENTIFIER = 'a customer from the registration certificate needs a vehicle model identifier';

/**
 * Makes sure the vehicle of the parts tree exists and is in the current work task (or, for a
 * tree shown again, only reads it), then loads the tree level by level. The reference gets the resolved vehicle, so a retry does not make it
 * again; a customer made from the registration certificate is made once and reused on retries.
 */
export class DivoVedudDataService extends BaseDataService {
  private readonly attachService: WorkTaskAttachDetachDataService;
  private createdCustomerId?: string;

  constructor(
    appContext: KXAppContext,
    private readonly reference: VehicleReference,
    private readonly customerId: string | undefined,
  ) {
    super('DivoVedudDataService');
    this.attachService = new WorkTaskAttachDetachDataService(appContext);
  }

  protected override onDestroy(): void {
    this.attachService.destroy();
  }

  getAndAttachVehicleAsync(
    options: Pick<VrcInfoOptions, 'transferCustomer' | 'vrcInfo'> | undefined,
    customer: CustomerModel | undefined,
    onMessage: (message: string) => void,
  ): Promise<AsyncResultType<ResolvedVehicle>> {
    if (options?.transferCustomer && options.vrcInfo)
      return this.attachWithNewOwner(options.vrcInfo, onMessage);
    return this.attach(this.customerId, customer, onMessage);
  }

  /**
   * The tree's vehicle as it is stored, read and nothing changed: for a tree that an address or a
   * step through the history shows. A reference without a stored vehicle names the stored one
   * the tree was shown for before (`storedId`), or none.
   */
  async getStoredVehicleAsync(
    storedId: string | undefined,
    customer: CustomerModel | undefined,
  ): Promise<AsyncResultType<ResolvedVehicle>> {
    const { item } = this.reference;
    const stored = item ? { item } : { vehicleId: this.reference.vehicleId ?? storedId };
    const read = this.checkDestroyed(await this.attachService.getVehicleAsync(stored));
    if (!AsyncResult.isSuccess(read)) return read;
    this.reference.item = read.data;
    return this.withSucess({ vehicle: read.data, customer });
  }

  /** A new customer from the certificate's owner; the one made by an earlier try when there is one. */
  async saveCustomer(owner: VrcInfoModel): Promise<AsyncResultType<{ customerId: string }>> {
    if (this.createdCustomerId) return this.withSucess({ customerId: this.createdCustomerId });
    const customerId = randomUuid();
    const request = new SaveCustomerWebServiceRequest();
    request.data = {
      id: customerId,
      city: owner.city ?? undefined,
      firstName: owner.firstName ?? undefined,
      lastName: owner.name ?? undefined,
      street: owner.street ?? undefined,
      zip: owner.postalCode ?? undefined,
    };
    const saved = await this.executeAsync(request, 'saveCustomer');
    if (!AsyncResult.isSuccess(saved)) return saved;
    this.createdCustomerId = customerId;
    return this.withSucess({ customerId });
  }

  getCustomerDetailsAsync(id: string): Promise<AsyncResultType<CustomerModel>> {
    const request = new ShowCustomerWebServiceRequest();
    request.queryParams = { request_id: id };
    return this.executeMapAsync(request, CustomerMapper.mapFromCustomerDto, 'getCustomerDetailsAsync');
  }

  getSearchTreeAsync(
    nodeId: number | undefined,
  ): Promise<AsyncResultType<SearchTreeItemModel[] | undefined>> {
    const vehicle = this.reference.item;
    const request = new SearchTreeWebServiceRequest();
    request.queryParams = {
      TreeId: AppConfig.getTreeId(),
      NodeId: nodeId,
      ModelId: vehicle?.tecDocTypeId ?? undefined,
      VehicleType: vehicle?.vehicleType ?? undefined,
      LoadSecondLevel: true,
    };
    return this.executeMapAsync(
      request,
      (response) => response?.nodes?.map(SearchTreeItemMapper.map),
      'getSearchTreeAsync',
    );
  }

  private async attachWithNewOwner(
    owner: VrcInfoModel,
    onMessage: (message: string) => void,
  ): Promise<AsyncResultType<ResolvedVehicle>> {
    const saved = await this.saveCustomer(owner);
    if (!AsyncResult.isSuccess(saved)) return saved;
    const loaded = this.checkDestroyed(await this.getCustomerDetailsAsync(saved.data.customerId));
    if (!AsyncResult.isSuccess(loaded)) return loaded;
    const newCustomerId = loaded.data.id ?? saved.data.customerId;
    if (!this.reference.identifier) return this.withError(NO_IDENTIFIER);
    this.reference.identifier.customerId = newCustomerId;
    return this.attach(newCustomerId, loaded.data, onMessage, newCustomerId);
  }

  private async attach(
    customerId: string | undefined,
    customer: CustomerModel | undefined,
    onMessage: (message: string) => void,
    newOwnerId?: string,
  ): Promise<AsyncResultType<ResolvedVehicle>> {
    const resolved = this.checkDestroyed(await this.attachService.getVehicleAsync(this.reference));
    if (!AsyncResult.isSuccess(resolved)) return resolved;
    const vehicle = resolved.data;
    if (newOwnerId) vehicle.customerId = newOwnerId;
    this.reference.item = vehicle;
    const attached = this.checkDestroyed(
      await this.attachService.attachAsync({ customerId, vehicle: this.reference }),
    );
    if (!AsyncResult.isSuccess(attached)) return attached;
    if (attached.data) onMessage(attached.data);
    return this.withSucess({ vehicle, customer });
  }
}
