/*
 * Loads a work task and the records it refers to in two rounds: the work task comes first, because
 * its customerId and vehicleId decide which requests follow. The request methods each map one
 * response to a model, and the helpers of the base class combine their results into one.
 * getDataAsync runs the search tree alongside the first round and adds the top manufacturers when
 * there is no vehicle, while the other route yields just the work task with its customer and
 * vehicle.
 */
import type { UniSearchTreeResponseDto } from '@articles/models/UniTreeNodeDtos';
import { UniSearchTreeWebServiceRequest } from '@articles/requests/UniSearchTreeWebServiceRequest';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';
import type { Maybe } from '@core/utils/Maybe';
import { ManufacturersMapper } from '@vehicles/mappers/ManufacturersMapper';
import { requireRecord } from '@vehicles/mappers/requireRecord';
import { VehicleMapper } from '@vehicles/mappers/VehicleMapper';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import { ShowTopManufacturersWebServiceRequest } from '@vehicles/requests/ShowTopManufacturersWebServiceRequest';
import { ShowVehicleWebServiceRequest } from '@vehicles/requests/ShowVehicleWebServiceRequest';

import { ShowCustomerWebServiceRequest } from './customers/requests/ShowCustomerWebServiceRequest';
import { CustomerDetailMapper } from './mappers/CustomerDetailMapper';
import { ShowWorkTaskResponseMapper } from './mappers/ShowWorkTaskResponseMapper';
import type {
  CurrentWorkTaskInfo,
  CurrentWorkTaskScreenData,
  CustomerDetailModel,
  UniTreeNode,
} from './models/CurrentWorkTaskInfo';
import type { WorkTaskListItem } from './models/WorkTaskModels';
import { ShowWorkTaskWebServiceRequest } from './requests/ShowWorkTaskWebServiceRequest';

/**
 * A response without a node list gives undefined, which still counts as a successful load, while
 * an empty list stays empty. flatMap maps and filters in one pass: a null entry becomes [] and
 * vanishes, so [a, null, b] gives two nodes.
 */
function mapTreeNodes(response: Maybe<UniSearchTreeResponseDto>): UniTreeNode[] | undefined {
  return response?.nodes?.flatMap((node) =>
    node
      ? [
          {
            id: node.id ?? 0,
            name: node.name ?? '',
            thumbnailUrl: node.thumbnailUrl ?? undefined,
            hasChildNodes: node.hasChildNodes ?? false,
          },
        ]
      : [],
  );
}

/** Loads the current work task with its customer and vehicle; no part of it may fail. */
export class CurrentWorkTaskDataService extends BaseDataService {
  constructor() {
    super('CurrentWorkTaskDataService');
  }

  /**
   * The two steps run in sequence, since completeWorkTask needs the ids of the loaded work task.
   */
  async getCurrentWorkTaskAsync(workTaskId: Maybe<string>): Promise<AsyncResultType<CurrentWorkTaskInfo>> {
    return this.getAsyncResult(this.getWorkTaskAsync(workTaskId), (workTask) =>
      this.completeWorkTask(workTask),
    );
  }

  /** The info of a work task that was just read: only its customer and vehicle are asked for. */
  async completeLoadedWorkTaskAsync(
    workTask: WorkTaskListItem,
  ): Promise<AsyncResultType<CurrentWorkTaskInfo>> {
    // Wrapped as a result that has already succeeded, the record takes the same path as a freshly
    // read one, without a ShowWorkTask request.
    return this.getAsyncResult(AsyncResult.withSuccess(workTask), (loaded) => this.completeWorkTask(loaded));
  }

  getWorkTaskAsync(workTaskId: Maybe<string>): Promise<AsyncResultType<WorkTaskListItem>> {
    const request = new ShowWorkTaskWebServiceRequest();
    request.queryParams = { request_workTaskId: workTaskId ?? undefined };
    // The mapped response passes through requireRecord, so the callbacks that follow get a work
    // task and can read its ids without a null check.
    return this.executeMapAsync(
      request,
      (response) => requireRecord(ShowWorkTaskResponseMapper.mapShowWorkTaskResponse(response), 'work task'),
      'getCurrentWorkTaskAsync',
    );
  }

  /**
   * The callers in this class check customerId for truthiness first, so an empty id counts as no
   * customer and sends no request. The same holds for getVehicleAsync.
   */
  getCustomerDetailAsync(customerId: string): Promise<AsyncResultType<CustomerDetailModel>> {
    const request = new ShowCustomerWebServiceRequest();
    request.queryParams = { request_id: customerId };
    return this.executeMapAsync(request, CustomerDetailMapper.map, 'getCustomerDetailAsync');
  }

  getVehicleAsync(vehicleId: string): Promise<AsyncResultType<VehicleModel>> {
    const request = new ShowVehicleWebServiceRequest();
    request.queryParams = { request_id: vehicleId };
    return this.executeMapAsync(request, VehicleMapper.mapShowVehicleResponse, 'getVehicleAsync');
  }

  getTopManufacturesAsync(): Promise<AsyncResultType<ManufacturerItemModel[]>> {
    const request = new ShowTopManufacturersWebServiceRequest();
    return this.executeMapAsync(request, ManufacturersMapper.mapTop, 'getTopManufacturesAsync');
  }

  getUniSearchTreeNodesAsync(): Promise<AsyncResultType<UniTreeNode[] | undefined>> {
    const request = new UniSearchTreeWebServiceRequest();
    // The tree id is read from the app configuration at call time, so a later change of the
    // configuration does not affect this request.
    request.queryParams = { TreeId: AppConfig.getUniTreeId() };
    return this.executeMapAsync(request, mapTreeNodes, 'getUniSearchTreeNodesAsync');
  }

  /** Everything the work task's home shows: tree nodes, the work task, and the top manufacturers when it has no vehicle. */
  async getDataAsync(): Promise<AsyncResultType<CurrentWorkTaskScreenData>> {
    // Both requests start here before either answer is in, as neither needs the other. The
    // callback's parameters follow the order of the promises, nodes first and then the work task,
    // so the two lists must be changed together.
    return this.getResultsAsync(
      (nodes: UniTreeNode[] | undefined, workTask: WorkTaskListItem) =>
        this.completeScreenData(nodes, workTask),
      this.getUniSearchTreeNodesAsync(),
      this.getWorkTaskAsync(AppConfig.getCurrentWorkTask()),
    );
  }

  /**
   * Sends the second round of requests and merges the answers. With both ids it asks for vehicle
   * and customer; with only a customer, for that customer and the top manufacturers; with only a
   * vehicle, for that vehicle; with neither, for the top manufacturers.
   */
  private completeScreenData(
    nodes: UniTreeNode[] | undefined,
    workTask: WorkTaskListItem,
  ): Promise<AsyncResultType<CurrentWorkTaskScreenData>> {
    const { customerId, vehicleId } = workTask;
    // Gives the four branches one result shape; topManufacturers stays undefined in the two
    // branches that have a vehicle.
    const screenData = (
      currentWorkTask: CurrentWorkTaskInfo,
      topManufacturers?: ManufacturerItemModel[],
    ) => ({
      nodes,
      currentWorkTask,
      topManufacturers,
    });
    // Has to be tested before the single ids, which would also match a work task with both and
    // leave one record out.
    if (customerId && vehicleId) {
      // Vehicle first, then customer, the reverse of completeWorkTask; the callback's parameters
      // must match this order.
      return this.getResultsAsync(
        (vehicle: VehicleModel, customer: CustomerDetailModel) =>
          screenData({ ...workTask, customer, vehicle }),
        this.getVehicleAsync(vehicleId),
        this.getCustomerDetailAsync(customerId),
      );
    }
    if (customerId) {
      return this.getResultsAsync(
        (customer: CustomerDetailModel, topManufacturers: ManufacturerItemModel[]) =>
          screenData({ ...workTask, customer }, topManufacturers),
        this.getCustomerDetailAsync(customerId),
        this.getTopManufacturesAsync(),
      );
    }
    if (vehicleId) {
      return this.getAsyncResult(this.getVehicleAsync(vehicleId), (vehicle) =>
        screenData({ ...workTask, vehicle }),
      );
    }
    // With neither id set, the work task already serves as the complete info.
    return this.getAsyncResult(this.getTopManufacturesAsync(), (topManufacturers) =>
      screenData(workTask, topManufacturers),
    );
  }

  /** Adds the customer and the vehicle that the work task names; the first cancel, then the first error wins. */
  private completeWorkTask(
    workTask: WorkTaskListItem,
  ): Promise<AsyncResultType<CurrentWorkTaskInfo>> | CurrentWorkTaskInfo {
    // Branches on the ids as completeScreenData does, but never asks for manufacturers. The
    // spreads build new objects, so the work task passed in stays unchanged.
    const { customerId, vehicleId } = workTask;
    if (customerId && vehicleId) {
      return this.getResultsAsync(
        (customer: CustomerDetailModel, vehicle: VehicleModel): CurrentWorkTaskInfo => ({
          ...workTask,
          customer,
          vehicle,
        }),
        this.getCustomerDetailAsync(customerId),
        this.getVehicleAsync(vehicleId),
      );
    }
    if (customerId) {
      return this.getAsyncResult(this.getCustomerDetailAsync(customerId), (customer) => ({
        ...workTask,
        customer,
      }));
    }
    if (vehicleId) {
      return this.getAsyncResult(this.getVehicleAsync(vehicleId), (vehicle) => ({ ...workTask, vehicle }));
    }
    // Nothing to add, so the work task is returned directly, without a request or a promise.
    return workTask;
  }
}
