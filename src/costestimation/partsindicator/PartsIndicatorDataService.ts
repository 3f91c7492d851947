/*
 * Ranks product groups and works for a vehicle through catalogue requests, and adds or removes
 * such works in a work task's cost estimate. A load runs in a fixed order: confirm the vehicle,
 * get a ranking, ask which of its works the work task holds, then write those ids into the
 * ranking. An add first collects main services and product groups and sends nothing to the
 * estimate unless both answers succeed. Results travel as AsyncResult values, so each step checks
 * for success or cancellation before the next uses its data. The service keeps no ranking between
 * calls.
 */
import {
  type ProductGroupsQuery,
  type ProductGroupsResponseDto,
  ProductGroupsWebServiceRequest,
} from '@articles/requests/ProductGroupsWebServiceRequest';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { RecordNotFoundError } from '@core/async/RecordNotFoundError';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';
import { ShowVehicleWebServiceRequest } from '@vehicles/requests/ShowVehicleWebServiceRequest';

import { RepairTimeRequestDtoMapper } from '../repairtimes/RepairTimeMappers';
import { AddRepairTimeListWebServiceRequest } from '../repairtimes/requests/AddRepairTimeListWebServiceRequest';
import {
  type HasRepairTimeEntryDto,
  HasRepairTimesWebServiceRequest,
} from '../repairtimes/requests/HasRepairTimesWebServiceRequest';
import { MainServicesWebServiceRequest } from '../repairtimes/requests/MainServicesWebServiceRequest';
import { RemoveWorkWebServiceRequest } from '../requests/RemoveWorkWebServiceRequest';
import type {
  AddRepairTimeParams,
  NodeRepairTime,
  PartsIndicatorNodes,
  PartsIndicatorParams,
} from './PartsIndicatorModels';
import { GetPredictiveNodesWebServiceRequest } from './requests/GetPredictiveNodesWebServiceRequest';
import { GetTopNodesWebServiceRequest } from './requests/GetTopNodesWebServiceRequest';
import { RepairTimeProductGroupsWebServiceRequest } from './requests/RepairTimeProductGroupsWebServiceRequest';

type Nodes = AsyncResultType<PartsIndicatorNodes | undefined>;

/**
 * One filled list is enough; a missing answer, a null list and an empty list all count as nothing
 * ranked.
 */
const hasNodes = (nodes: PartsIndicatorNodes | undefined) =>
  (nodes?.productGroups?.length ?? 0) > 0 || (nodes?.repairTimes?.length ?? 0) > 0;

/** Each work gets the id the work task holds it under, matched by its provider work id. */
export function markWorkTaskWorks(
  repairTimes: NodeRepairTime[],
  hasRepairTimeList: readonly HasRepairTimeEntryDto[] | null | undefined,
): void {
  // Changes the given works in place and returns nothing, so the caller's ranking carries the ids
  // afterwards. Should the list name a work twice, the first entry wins.
  for (const repairTime of repairTimes) {
    const entry = hasRepairTimeList?.find(
      (candidate) => candidate.repairTimeProviderWorkId === repairTime.mainWorkId,
    );
    // Assigned even without a match, so an id left from an earlier check is cleared once the work
    // is no longer held.
    repairTime.id = entry?.id ?? undefined;
  }
}

/**
 * The catalogue's ranking of product groups and works for one vehicle, and the works of the
 * ranking added to and removed from the current work task's cost estimate.
 */
export class PartsIndicatorDataService extends BaseDataService {
  /**
   * topCount is sent as MaxCount with both kinds of ranking.
   */
  constructor(private readonly topCount: number) {
    super('PartsIndictaorDataService');
  }

  /**
   * The predictive ranking when the vehicle's age and mileage are known and it ranks anything,
   * else the general one; its works marked with their ids in the work task. Without knowing
   * what the work task holds, the add and remove controls would lie, so a failed check fails
   * the load.
   */
  async getNodes(params: PartsIndicatorParams, workTaskId: string | undefined): Promise<Nodes> {
    const vehicle = await this.confirmVehicleAsync(params.vehicleId);
    // A failed or cancelled vehicle read is returned as it is, before any ranking request goes
    // out.
    if (!AsyncResult.isSuccess(vehicle)) return vehicle;
    let chosen: Nodes | undefined;
    // This tests for truthiness, so a mileage of 0 or an empty date counts as unknown and leads
    // straight to the top nodes.
    if (params.initialRegistration && params.mileAge) {
      const predictive = await this.getPredictiveNodes(params);
      // A cancelled load ends here; going on would start the top-node request for a load that has
      // been given up.
      if (AsyncResult.isCancelled(predictive)) return predictive;
      // A failed predictive request is not reported: chosen stays unset, just as for an empty
      // answer, and the general ranking takes over.
      if (AsyncResult.isSuccess(predictive) && hasNodes(predictive.data)) chosen = predictive;
    }
    chosen ??= await this.getTopNodes(params);
    // A failed top-node request leaves this undefined, so the next line hands that failure to the
    // caller. A ranking with product groups alone also returns there, as it has no works to check.
    const repairTimes = AsyncResult.isSuccess(chosen) ? chosen.data?.repairTimes : undefined;
    if (!repairTimes?.length) return chosen;
    const check = await this.hasRepairTimes(
      workTaskId,
      params.repairTimeProvider,
      repairTimes.map((repairTime) => repairTime.mainWorkId ?? ''),
    );
    if (!AsyncResult.isSuccess(check)) return check;
    // repairTimes is the same array that chosen holds, so marking it here changes the result
    // returned below.
    markWorkTaskWorks(repairTimes, check.data);
    return this.checkDestroyed(chosen);
  }

  /** The vehicle the indicator is for, as stored: one that is not there has nothing to rank. */
  confirmVehicleAsync(vehicleId: string): Promise<AsyncResultType<unknown>> {
    // Without an id no request is sent. The error is of the same kind the screen tests for when it
    // shows its not-found view instead of the placeholder with an error.
    if (!vehicleId) return Promise.resolve(this.withError(new RecordNotFoundError('vehicle')));
    const request = new ShowVehicleWebServiceRequest();
    request.queryParams = { request_id: vehicleId };
    return this.executeAsync(request, 'confirmVehicleAsync');
  }

  /**
   * The general ranking, asked without age or mileage. getNodes uses it when those are unknown and
   * when the predictive ranking fails or is empty.
   */
  getTopNodes(params: PartsIndicatorParams): Promise<Nodes> {
    const request = new GetTopNodesWebServiceRequest();
    request.queryParams = {
      ModelId: params.modelId,
      VehicleType: params.vehicleType,
      RepairTimeProvider: params.repairTimeProvider,
      MaxCount: this.topCount,
      ManufacturerId: params.manufacturerId,
      UseManufacturerRepairTimeDivision: params.useManufacturerRepairTimeDivision,
      DefaultRepairTimeDivision: params.defaultRepairTimeDivision,
    };
    return this.executeAsync(request, 'TopNodeRequest');
  }

  /**
   * Asks with the same values as getTopNodes plus registration date and mileage. Both are optional
   * in the params; getNodes makes sure they are set before calling.
   */
  getPredictiveNodes(params: PartsIndicatorParams): Promise<Nodes> {
    const request = new GetPredictiveNodesWebServiceRequest();
    request.queryParams = {
      ModelId: params.modelId,
      VehicleType: params.vehicleType,
      RepairTimeProvider: params.repairTimeProvider,
      InitialRegistration: params.initialRegistration,
      MileAge: params.mileAge,
      MaxCount: this.topCount,
      ManufacturerId: params.manufacturerId,
      UseManufacturerRepairTimeDivision: params.useManufacturerRepairTimeDivision,
      DefaultRepairTimeDivision: params.defaultRepairTimeDivision,
    };
    return this.executeAsync(request, 'PredictiveNodeRequest');
  }

  /**
   * Asks about all given works in one request. A success may carry undefined when the answer has
   * no list; markWorkTaskWorks then leaves each work without an id.
   */
  async hasRepairTimes(
    workTaskId: string | undefined,
    provider: number,
    workIds: string[],
  ): Promise<AsyncResultType<HasRepairTimeEntryDto[] | undefined>> {
    const request = new HasRepairTimesWebServiceRequest();
    request.data = { workTaskId, repairTimesProvider: provider, repairTimeProviderWorkIds: workIds };
    return this.executeMapAsync(
      request,
      (response) => response?.hasRepairTimeList ?? undefined,
      'HasRepairTimes',
    );
  }

  /** The id the work task holds the work under, asked anew; none when it does not hold it. */
  async workTaskIdOf(
    workTaskId: string | undefined,
    provider: number,
    mainWorkId: string,
  ): Promise<AsyncResultType<string | undefined>> {
    const check = await this.hasRepairTimes(workTaskId, provider, [mainWorkId]);
    if (!AsyncResult.isSuccess(check)) return check;
    // Matched by id even though a single work was asked for, so an entry for another work is not
    // taken for this one.
    const entry = check.data?.find((candidate) => candidate.repairTimeProviderWorkId === mainWorkId);
    // Success with undefined means the work is not held, which callers can tell apart from a check
    // that failed.
    return this.withSucess(entry?.id ?? undefined);
  }

  /**
   * The work's main services and product groups, then the add: one entry per main service, or
   * one made of the ranking's own description and time when the provider names none.
   */
  async addRepairTime(params: AddRepairTimeParams): Promise<AsyncResultType<unknown>> {
    const services = new MainServicesWebServiceRequest();
    services.queryParams = {
      RepairTimeProvider: params.RepairTimeProvider,
      ModelId: params.ModelId,
      VehicleType: params.VehicleType,
      FittingSideFilter: params.FittingSideFilter,
      UseManufacturerRepairTimeDivision: params.UseManufacturerRepairTimeDivision,
      DefaultRepairTimeDivision: params.DefaultRepairTimeDivision,
      ManufacturerId: params.ManufacturerId,
      ServiceIds: params.ServiceIds,
    };
    const mainServices = await this.executeAsync(services, 'MainServicesRequest');
    // Only cancellation stops the add at this point. A failure is kept until the product groups
    // have been requested too.
    if (AsyncResult.isCancelled(mainServices)) return mainServices;
    const groups = new RepairTimeProductGroupsWebServiceRequest();
    // The one value in ServiceIds serves both requests: as ServiceIds above and as ServiceId here.
    groups.queryParams = {
      RepairTimeProvider: params.RepairTimeProvider,
      ServiceId: params.ServiceIds,
      ModelId: params.ModelId,
      VehicleType: params.VehicleType,
    };
    const productGroups = await this.executeAsync(groups, 'ProductGroupRequest');
    // Both answers must have succeeded before the add is built, so no work is added without its
    // groups. If both failed, the caller gets the main services' error.
    if (!AsyncResult.isSuccess(mainServices)) return mainServices;
    if (!AsyncResult.isSuccess(productGroups)) return productGroups;

    // Groups without a numeric id are dropped, and the type guard narrows the rest to number[]. A
    // missing or null list gives an empty array, and the work is then added without groups.
    const productGroupIds = (productGroups.data?.productGroups ?? [])
      .map((group) => group.id)
      .filter((id): id is number => typeof id === 'number');
    const found = mainServices.data?.mainServices ?? [];
    const add = new AddRepairTimeListWebServiceRequest();
    // Two main services found give two entries, and each carries the full list of product group
    // ids. repairTimeDivision tells the server the unit of the times: 90 with a division of 100 is
    // 0.9 hours.
    add.data = {
      workTaskId: params.workTaskId,
      provider: params.RepairTimeProvider,
      vehicleId: params.vehicleId,
      repairTimes:
        found.length === 0
          ? [RepairTimeRequestDtoMapper.mapFromQueryParams(params, productGroupIds)]
          : found.map((service) =>
              RepairTimeRequestDtoMapper.map(service, { calculated: true }, productGroupIds),
            ),
      repairTimeDivision: params.DefaultRepairTimeDivision,
    };
    return this.checkDestroyed(await this.executeAsync(add, 'AddRepairTime'));
  }

  /**
   * Unlike addRepairTime, which is given its work task in the params, this takes the current one
   * from AppConfig at the moment of the call.
   */
  async removeRepairTime(id: string): Promise<AsyncResultType<unknown>> {
    const request = new RemoveWorkWebServiceRequest();
    request.data = { id };
    request.estimateOf = AppConfig.getCurrentWorkTask();
    return this.checkDestroyed(await this.executeAsync(request, 'RemoveRepairTimeWork'));
  }

  /**
   * Passes the query on unchanged. This is the articles' product-group request, not the
   * repair-time one that addRepairTime uses to find the groups of a work.
   */
  getArticlesProductGroups(
    query: Partial<ProductGroupsQuery>,
  ): Promise<AsyncResultType<ProductGroupsResponseDto | undefined>> {
    const request = new ProductGroupsWebServiceRequest();
    request.queryParams = query;
    return this.executeAsync(request, 'Articles.ProductGroupRequest');
  }
}
