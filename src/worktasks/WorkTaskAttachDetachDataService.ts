import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { isUnclearOutcome } from '@core/async/errors';
import type { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';
import type { Maybe } from '@core/utils/Maybe';
import { randomUuid } from '@core/utils/randomUuid';
import { VehicleMapper } from '@vehicles/mappers/VehicleMapper';
import type { VehicleModel, VehicleModelIdentifier } from '@vehicles/models/VehicleModel';
import { SaveVehicleWebServiceRequest } from '@vehicles/requests/SaveVehicleWebServiceRequest';
import { ShowModelDetailsWebServiceRequest } from '@vehicles/requests/ShowModelDetailsWebServiceRequest';
import { ShowVehicleWebServiceRequest } from '@vehicles/requests/ShowVehicleWebServiceRequest';

import { AttachResultTexts } from './AttachResultTexts';
import type { AttachRequest, NewWorkTaskIds, VehicleReference } from './models/AttachModels';
import type { WorkTaskDetailRecord } from './models/WorkTaskModels';
import { AttachCustomerWebServiceRequest } from './requests/AttachCustomerWebServiceRequest';
import { AttachVehicleWebServiceRequest } from './requests/AttachVehicleWebServiceRequest';
import { CreateWorkTaskWebServiceRequest } from './requests/CreateWorkTaskWebServiceRequest';
import { CurrentWorkTaskInfoRefresh } from './state/CurrentWorkTaskInfoRefresh';
import { WorkingTasksDataService } from './WorkingTasksDataService';

/** The toast text of an attach, or none when nothing had to change. */
export type AttachResult = AsyncResultType<string | undefined>;

const INVALID_PARAMS = 'invalid params';
const NO_VEHICLE_GIVEN = 'invalid vehicle reference: no item, vehicle id or model identifier';

/** The id of a reference: its item's id when it has an item, else the stored vehicle's id. */
const referenceIdOf = (reference: VehicleReference): Maybe<string> =>
  reference.item ? reference.item.id : reference.vehicleId;

const sameNewWorkTaskIds = (first: NewWorkTaskIds | undefined, second: NewWorkTaskIds | undefined) =>
  (first?.customerId ?? undefined) === (second?.customerId ?? undefined) &&
  (first?.vehicleId ?? undefined) === (second?.vehicleId ?? undefined);

/**
 * Decides whether a customer, a vehicle or an article search goes into the current work task or
 * starts a new one, carries it out on the server, and tells the app what changed.
 */
export class WorkTaskAttachDetachDataService extends BaseDataServiceWithAppContext {
  private readonly workTaskDS = new WorkingTasksDataService();
  /** Created on the server, but not yet made the user's selected one: a retry reuses it. */
  private unselectedWorkTask?: { workTaskId: string; ids?: NewWorkTaskIds };
  /** Sent, but its answer was lost and the work task was not found under its id. */
  private unclearNewWorkTask?: { workTaskId: string; ids?: NewWorkTaskIds };

  constructor(appContext: KXAppContext) {
    super('WorkTaskAttachDetachDataService', appContext);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.workTaskDS.destroy();
  }

  /** Creates a work task, makes it the user's selected one on the server, then the current one. */
  async createNewWorkTask(
    cancelToken?: KXCancelToken,
    ids?: NewWorkTaskIds,
  ): Promise<AsyncResultType<string>> {
    const created = await this.createOrReuseWorkTask(cancelToken, ids);
    if (!AsyncResult.isSuccess(created)) return created;
    const workTaskId = created.data;
    this.unselectedWorkTask = { workTaskId, ids };
    const selected = await this.settle(this.workTaskDS.saveWorkTaskAsync(workTaskId, cancelToken));
    if (!AsyncResult.isSuccess(selected)) return selected;
    this.unselectedWorkTask = undefined;
    this.getAppContext().setCurrentWorkTask(workTaskId, true);
    CurrentWorkTaskInfoRefresh.request();
    return this.withSucess(workTaskId);
  }

  /** Runs the first rule that the request fits, then reloads the work-task info whatever came of it. */
  async attachAsync(request: AttachRequest, cancelToken?: KXCancelToken): Promise<AttachResult> {
    const result = await this.runAttachRule(request, cancelToken);
    CurrentWorkTaskInfoRefresh.request();
    return result;
  }

  /** The current work task; a new one is created first when there is none. */
  async getCurrentWorkTaskAsync(cancelToken?: KXCancelToken): Promise<AsyncResultType<WorkTaskDetailRecord>> {
    const currentWorkTaskId = AppConfig.getCurrentWorkTask();
    if (currentWorkTaskId) {
      return this.settle(this.workTaskDS.getWorkTaskInfoAsync(currentWorkTaskId, cancelToken));
    }
    const created = await this.createNewWorkTask(cancelToken);
    if (!AsyncResult.isSuccess(created)) return created;
    return this.settle(this.workTaskDS.getWorkTaskInfoAsync(created.data, cancelToken));
  }

  /** The vehicle a reference names; a model identifier becomes a new stored vehicle. */
  async getVehicleAsync(reference: VehicleReference): Promise<AsyncResultType<VehicleModel>> {
    if (reference.item) return this.withSucess(reference.item);
    if (reference.vehicleId) {
      const request = new ShowVehicleWebServiceRequest();
      request.queryParams = { request_id: reference.vehicleId };
      return this.executeMapAsync(request, VehicleMapper.mapShowVehicleResponse, 'getVehicleAsync');
    }
    if (reference.identifier) return this.createVehicleAsync(reference.identifier);
    return this.withError(NO_VEHICLE_GIVEN);
  }

  /** A vehicle view model of the catalogue's model details, owned by the identifier's customer, without id. */
  getModelDetailsAsync(identifier: VehicleModelIdentifier): Promise<AsyncResultType<VehicleModel>> {
    const request = new ShowModelDetailsWebServiceRequest();
    request.queryParams = {
      ModelId: identifier.tecDocTypeId ?? undefined,
      RegistrationNoTypeId: identifier.dataSourceId ?? undefined,
      RegistrationNo: (identifier.vin || identifier.kbaNumber) ?? undefined,
      ForceUpdateRegistrationNoDetails: false,
    };
    return this.executeMapAsync(
      request,
      (response) => VehicleMapper.mapShowModelDetailsResponse(response, identifier),
      'getModelDetailsAsync',
    );
  }

  saveVehicleAsync(vehicle: VehicleModel): Promise<AsyncResultType<unknown>> {
    const request = new SaveVehicleWebServiceRequest();
    request.data = VehicleMapper.mapToSaveVehicleRequest(vehicle);
    return this.executeAsync(request, 'saveVehicleAsync');
  }

  /**
   * Makes the customer the stored vehicle's owner. The vehicle is read first, so that the save
   * carries its current version and every field it holds (a list row knows only some of them).
   */
  private async saveOwnerAsync(vehicleId: string, customerId: string): Promise<AsyncResultType<unknown>> {
    const stored = await this.settle(this.getVehicleAsync({ vehicleId }));
    if (!AsyncResult.isSuccess(stored)) return stored;
    return this.settle(this.saveVehicleAsync({ ...stored.data, customerId }));
  }

  async attachVehicleAsync(reference: VehicleReference, cancelToken?: KXCancelToken): Promise<AttachResult> {
    const current = await this.getCurrentWorkTaskAsync(cancelToken);
    if (!AsyncResult.isSuccess(current)) return current;
    const workTask = current.data;
    const referenceId = referenceIdOf(reference);
    if (workTask.vehicle && referenceId && workTask.vehicle.vehicleId === referenceId) {
      return this.withSucess(undefined);
    }

    const resolved = await this.settle(this.getVehicleAsync(reference));
    if (!AsyncResult.isSuccess(resolved)) return resolved;
    const vehicle = resolved.data;
    const workTaskCustomerId = workTask.customer?.customerId;
    const ownedByAnother = !!vehicle.customerId && vehicle.customerId !== workTaskCustomerId;
    if (workTask.vehicle || (workTask.customer && ownedByAnother)) {
      return this.startNewWorkTask(cancelToken, { customerId: vehicle.customerId, vehicleId: vehicle.id });
    }
    const attached = await this.attachVehicleToWorkTaskAsync(workTask, vehicle.id, cancelToken);
    if (!AsyncResult.isSuccess(attached)) return attached;
    if (workTaskCustomerId && vehicle.id) {
      const saved = await this.saveOwnerAsync(vehicle.id, workTaskCustomerId);
      if (!AsyncResult.isSuccess(saved)) return saved;
    }
    return this.modified(AttachResultTexts.vehicleAttached());
  }

  async attachCustomerAsync(customerId: string, cancelToken?: KXCancelToken): Promise<AttachResult> {
    const current = await this.getCurrentWorkTaskAsync(cancelToken);
    if (!AsyncResult.isSuccess(current)) return current;
    const workTask = current.data;
    if (workTask.customer) return this.startNewWorkTask(cancelToken, { customerId });

    const attached = await this.attachCustomerToWorkTaskAsync(workTask, customerId, cancelToken);
    if (!AsyncResult.isSuccess(attached)) return attached;
    if (workTask.vehicle?.vehicleId) {
      const saved = await this.saveOwnerAsync(workTask.vehicle.vehicleId, customerId);
      if (!AsyncResult.isSuccess(saved)) return saved;
    }
    return this.modified(AttachResultTexts.customerAttached());
  }

  async attachCustomerAndVehicleAsync(
    customerId: string,
    reference: VehicleReference,
    cancelToken?: KXCancelToken,
  ): Promise<AttachResult> {
    const current = await this.getCurrentWorkTaskAsync(cancelToken);
    if (!AsyncResult.isSuccess(current)) return current;
    const workTask = current.data;
    const named = await this.resolveIdentifierOnly(reference);
    if (!AsyncResult.isSuccess(named)) return named;
    const { reference: vehicle, vehicleId } = named.data;
    const workTaskCustomerId = workTask.customer?.customerId;

    if (workTask.customer && workTaskCustomerId === customerId && workTask.vehicle?.vehicleId === vehicleId) {
      return this.withSucess(undefined);
    }
    if ((workTask.customer && workTaskCustomerId !== customerId) || workTask.vehicle) {
      return this.startNewWorkTask(cancelToken, { customerId, vehicleId });
    }
    if (workTask.customer) return this.attachVehicleAsync(vehicle, cancelToken);

    const withCustomer = await this.attachCustomerToWorkTaskAsync(workTask, customerId, cancelToken);
    if (!AsyncResult.isSuccess(withCustomer)) return withCustomer;
    const withVehicle = await this.attachVehicleToWorkTaskAsync(withCustomer.data, vehicleId, cancelToken);
    if (!AsyncResult.isSuccess(withVehicle)) return withVehicle;
    return this.modified(AttachResultTexts.customerAndVehicleAttached());
  }

  async attachArticleSearchQuery(_query: string, cancelToken?: KXCancelToken): Promise<AttachResult> {
    const current = await this.getCurrentWorkTaskAsync(cancelToken);
    if (!AsyncResult.isSuccess(current)) return current;
    if (current.data.customer || current.data.vehicle) return this.startNewWorkTask(cancelToken);
    return this.withSucess(undefined);
  }

  /** Puts the customer into the work task of the version read, then reads the work task again. */
  async attachCustomerToWorkTaskAsync(
    workTask: WorkTaskDetailRecord,
    customerId: string,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<WorkTaskDetailRecord>> {
    const request = new AttachCustomerWebServiceRequest();
    request.data = { workTaskId: workTask.workTaskId, customerId, version: workTask.version };
    return this.changeAndReread(
      workTask,
      this.executeAsync(request, 'attachCustomerToWorkTaskAsync', cancelToken),
      cancelToken,
    );
  }

  /** Puts the vehicle into the work task of the version read, then reads the work task again. */
  async attachVehicleToWorkTaskAsync(
    workTask: WorkTaskDetailRecord,
    vehicleId: Maybe<string>,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<WorkTaskDetailRecord>> {
    const request = new AttachVehicleWebServiceRequest();
    request.data = { vehicleId, workTaskId: workTask.workTaskId, version: workTask.version };
    return this.changeAndReread(
      workTask,
      this.executeAsync(request, 'attachVehicleToWorkTaskAsync', cancelToken),
      cancelToken,
    );
  }

  /**
   * A new work task id made on the device, once the server has created the work task. After an
   * unclear answer that the read under the id did not settle, the next try for the same ids sends
   * that id again, so that the work task is made at most once.
   */
  async createWorkTaskAsync(
    cancelToken?: KXCancelToken,
    ids?: NewWorkTaskIds,
  ): Promise<AsyncResultType<string>> {
    const earlier = this.unclearNewWorkTask;
    const workTaskId = earlier && sameNewWorkTaskIds(earlier.ids, ids) ? earlier.workTaskId : randomUuid();
    const request = new CreateWorkTaskWebServiceRequest();
    request.data = { workTaskId, customerId: ids?.customerId, vehicleId: ids?.vehicleId };
    const created = await this.getAsyncResult(
      this.executeAsync(request, 'createWorkTaskAsync', cancelToken),
      () => workTaskId,
    );
    if (isUnclearOutcome(created)) this.unclearNewWorkTask = { workTaskId, ids };
    else if (!AsyncResult.isCancelled(created)) this.unclearNewWorkTask = undefined;
    return created;
  }

  publishWorkTaskUpdated(): void {
    this.getAppContext().updateCurrentWorkTask();
  }

  private runAttachRule(request: AttachRequest, cancelToken?: KXCancelToken): Promise<AttachResult> {
    const { customerId, vehicle, articleSearchQuery } = request;
    if (customerId && vehicle) return this.attachCustomerAndVehicleAsync(customerId, vehicle, cancelToken);
    if (customerId) return this.attachCustomerAsync(customerId, cancelToken);
    if (vehicle) return this.attachVehicleAsync(vehicle, cancelToken);
    if (articleSearchQuery) return this.attachArticleSearchQuery(articleSearchQuery, cancelToken);
    return Promise.resolve(this.withError(INVALID_PARAMS));
  }

  /** The work task of an earlier try whose selection failed, when it was made for the same ids. */
  private createOrReuseWorkTask(
    cancelToken?: KXCancelToken,
    ids?: NewWorkTaskIds,
  ): Promise<AsyncResultType<string>> {
    const earlier = this.unselectedWorkTask;
    if (earlier && sameNewWorkTaskIds(earlier.ids, ids)) {
      return Promise.resolve(this.withSucess(earlier.workTaskId));
    }
    return this.settle(this.createWorkTaskAsync(cancelToken, ids));
  }

  private async startNewWorkTask(cancelToken?: KXCancelToken, ids?: NewWorkTaskIds): Promise<AttachResult> {
    const created = await this.createNewWorkTask(cancelToken, ids);
    return AsyncResult.isSuccess(created) ? this.withSucess(AttachResultTexts.newWorkTask()) : created;
  }

  private modified(text: string): AttachResult {
    this.publishWorkTaskUpdated();
    return this.withSucess(text);
  }

  /** A model identifier without a stored vehicle becomes one, so that its id can be attached. */
  private async createVehicleAsync(
    identifier: VehicleModelIdentifier,
  ): Promise<AsyncResultType<VehicleModel>> {
    const details = await this.getModelDetailsAsync(identifier);
    if (!AsyncResult.isSuccess(details)) return details;
    const vehicle: VehicleModel = { ...details.data, id: randomUuid(), customerId: identifier.customerId };
    const saved = await this.saveVehicleAsync(vehicle);
    return AsyncResult.isSuccess(saved) ? this.withSucess(vehicle) : saved;
  }

  /** The reference with its vehicle id; an identifier alone is made a stored vehicle first. */
  private async resolveIdentifierOnly(
    reference: VehicleReference,
  ): Promise<AsyncResultType<{ reference: VehicleReference; vehicleId: Maybe<string> }>> {
    const vehicleId = referenceIdOf(reference);
    if (vehicleId) return this.withSucess({ reference, vehicleId });
    if (!reference.identifier) return this.withError(NO_VEHICLE_GIVEN);
    const created = await this.settle(this.getVehicleAsync(reference));
    if (!AsyncResult.isSuccess(created)) return created;
    return this.withSucess({ reference: { item: created.data }, vehicleId: created.data.id });
  }

  private async changeAndReread(
    workTask: WorkTaskDetailRecord,
    change: Promise<AsyncResultType<unknown>>,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<WorkTaskDetailRecord>> {
    const changed = await this.settle(change);
    if (!AsyncResult.isSuccess(changed)) return changed;
    return this.settle(this.workTaskDS.getWorkTaskInfoAsync(workTask.workTaskId, cancelToken));
  }

  /** A success that arrives after the service was destroyed counts as cancelled. */
  private async settle<T>(pending: Promise<AsyncResultType<T>>): Promise<AsyncResultType<T>> {
    return this.checkDestroyed(await pending);
  }
}
