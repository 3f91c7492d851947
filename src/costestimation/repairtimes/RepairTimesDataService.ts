import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { HttpError, isUnclearOutcome } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataService } from '@core/data/BaseDataService';
import type { ArticleModel, RepairTimeProviderRef } from '@erp/models/ArticleModel';
import { getAppConfiguration } from '@session/appconfig/AppConfiguration';

import { RemoveWorkWebServiceRequest } from '../requests/RemoveWorkWebServiceRequest';
import { RepairTimeMainServiceMapper } from './RepairTimeMappers';
import type { MainServiceModel } from './RepairTimeModels';
import { AddRepairTimeListWebServiceRequest } from './requests/AddRepairTimeListWebServiceRequest';
import { CatalogHasRepairTimesWebServiceRequest } from './requests/CatalogHasRepairTimesWebServiceRequest';
import {
  type HasRepairTimeEntryDto,
  type HasRepairTimesResponseDto,
  HasRepairTimesWebServiceRequest,
} from './requests/HasRepairTimesWebServiceRequest';
import { MainServicesWebServiceRequest } from './requests/MainServicesWebServiceRequest';

const CAR = 1;
const HOURS = 1;

/** A refusal of a work that is no longer there. */
const isNotFound = (result: AsyncResultType<unknown>) =>
  AsyncResult.isError(result) && result.error instanceof HttpError && result.error.status === 404;

/**
 * The repair times of outside providers: which providers have times for the product groups of a
 * list's articles (asked once per group for the service's lifetime), and the main services of one
 * provider, added to and removed from the current work task's cost estimate.
 *
 * With an app context, every successful add or remove raises the cost-estimate content version so
 * that a shown estimate reloads.
 */
export class RepairTimesDataService extends BaseDataService {
  private readonly providersByProductGroup = new Map<number, RepairTimeProviderRef[]>();
  /** Services changed on the server whose following check failed: their marks may be stale. */
  private readonly unsettled = new WeakSet<MainServiceModel>();

  /** The basket content version this service's own last change raised: its marks are fresh. */
  ownVersion?: string;

  constructor(private readonly appContext?: KXAppContext) {
    super('RepairTimesDataService');
  }

  /** Never fails: a failed question caches nothing and those groups are asked again next time. */
  async setProductGroupRepairTimeProviders(
    articles: readonly ArticleModel[] | null | undefined,
    modelId?: number,
    vehicleType?: number,
  ): Promise<void> {
    const list = articles ?? [];
    const unknownGroups = [
      ...new Set(
        list
          .map((article) => article.productGroup?.id)
          .filter((id): id is number => typeof id === 'number' && !this.providersByProductGroup.has(id)),
      ),
    ];
    if (unknownGroups.length > 0) await this.askForProductGroups(unknownGroups, modelId, vehicleType);
    for (const article of list) {
      const providers = this.providersByProductGroup.get(article.productGroup?.id ?? NaN);
      if (providers) article.repairTimeProviders = providers;
    }
  }

  private async askForProductGroups(productGroupIds: number[], modelId?: number, vehicleType?: number) {
    const providers = getAppConfiguration()?.awProviders ?? [];
    const request = new CatalogHasRepairTimesWebServiceRequest();
    request.data = {
      repairTimeProvider: providers
        .map((provider) => provider.id)
        .filter((id): id is number => id !== undefined),
      modelId,
      vehicleType,
      productGroupIds,
    };
    const result = this.checkDestroyed(await this.executeAsync(request, 'hasRepairTimesAsync'));
    if (!AsyncResult.isSuccess(result)) return;
    const answer = result.data?.productGroups ?? {};
    for (const groupId of productGroupIds) {
      const ids = answer[String(groupId)] ?? [];
      this.providersByProductGroup.set(
        groupId,
        ids.map((id) => ({ id, name: providers.find((provider) => provider.id === id)?.name })),
      );
    }
  }

  /** Main services always travel as car repair times in hours, whatever the vehicle. */
  async getMainServicesAsync(
    provider: RepairTimeProviderRef,
    modelId: number | undefined,
    productGroupId: number | undefined,
  ): Promise<AsyncResultType<MainServiceModel[] | undefined>> {
    const request = new MainServicesWebServiceRequest();
    request.queryParams = {
      RepairTimeProvider: provider.id,
      ModelId: modelId,
      VehicleType: CAR,
      ProductGroupId: productGroupId,
      DefaultRepairTimeDivision: HOURS,
    };
    const loaded = this.checkDestroyed(await this.executeAsync(request, 'getMainServices'));
    if (!AsyncResult.isSuccess(loaded)) return loaded;
    const dtos = loaded.data?.mainServices;
    const workIds = (dtos ?? []).map((dto) => dto.repairTimeNo).filter((id): id is string => !!id);
    // Without knowing what the work task holds, add and remove buttons would lie: the load fails.
    const check = await this.hasRepairTimeAsync(provider.id, workIds);
    if (!AsyncResult.isSuccess(check)) return check;
    if (!dtos) return this.withSucess(undefined);
    return this.withSucess(
      this.addedToCostEstimate(dtos.map(RepairTimeMainServiceMapper.map), check.data?.hasRepairTimeList),
    );
  }

  async addRepairtimeAsync(
    providerId: number,
    vehicleId: string | undefined,
    service: MainServiceModel,
  ): Promise<AsyncResultType<MainServiceModel[] | undefined>> {
    const settled = await this.settleMarks(providerId, service);
    if (settled) return settled;
    const request = new AddRepairTimeListWebServiceRequest();
    request.data = {
      workTaskId: AppConfig.getCurrentWorkTask(),
      provider: providerId,
      vehicleId,
      repairTimes: [RepairTimeMainServiceMapper.mapToRepairTimeRequestDto(service)],
      repairTimeDivision: HOURS,
    };
    const added = this.checkDestroyed(await this.executeAsync(request, 'addRepairTime'));
    if (isUnclearOutcome(added)) return this.settleUnclear(providerId, service, added);
    if (!AsyncResult.isSuccess(added)) return added;
    this.raiseCostEstimateVersion();
    return this.markedAfterChange(providerId, service, added);
  }

  async removeRepairTimeAsync(
    providerId: number,
    service: MainServiceModel,
  ): Promise<AsyncResultType<MainServiceModel[] | undefined>> {
    const settled = await this.settleMarks(providerId, service);
    if (settled) return settled;
    const request = new RemoveWorkWebServiceRequest();
    request.data = { id: service.id };
    request.estimateOf = AppConfig.getCurrentWorkTask();
    const removed = this.checkDestroyed(await this.executeAsync(request, 'removeRepairTime'));
    // Removed elsewhere meanwhile (the estimate, the parts indicator): the work task tells the marks.
    if (isNotFound(removed)) return this.refreshMarksAsync(providerId, [service]);
    if (isUnclearOutcome(removed)) return this.settleUnclear(providerId, service, removed);
    if (!AsyncResult.isSuccess(removed)) return removed;
    // The work is gone from the estimate whatever the following check says.
    this.raiseCostEstimateVersion();
    return this.markedAfterChange(providerId, service, removed);
  }

  /**
   * For a service whose last change went unchecked, the work task is asked first: when it already
   * holds what the press asks for (the add or the remove took), the fresh marks are the answer,
   * and without an answer the press fails, so that a work is never added twice.
   */
  private async settleMarks(
    providerId: number,
    service: MainServiceModel,
  ): Promise<AsyncResultType<MainServiceModel[] | undefined> | undefined> {
    if (!this.unsettled.has(service)) return undefined;
    const wasAdded = !!service.isAdded;
    const check = await this.hasRepairTimeAsync(
      providerId,
      service.repairTimeNo ? [service.repairTimeNo] : [],
    );
    if (!AsyncResult.isSuccess(check)) return check;
    this.unsettled.delete(service);
    this.addedToCostEstimate([service], check.data?.hasRepairTimeList);
    return !!service.isAdded === wasAdded ? undefined : this.withSucess([service]);
  }

  /**
   * A change whose answer was lost may have been made: the estimate is read again, and the work
   * task is asked at once. When it shows the change made, the fresh marks are the answer; else the
   * change stays unclear, and while the work task could not be asked the next press asks first.
   */
  private async settleUnclear(
    providerId: number,
    service: MainServiceModel,
    unclear: AsyncResultType<unknown>,
  ): Promise<AsyncResultType<MainServiceModel[] | undefined>> {
    this.raiseCostEstimateVersion();
    this.unsettled.add(service);
    const settled = await this.settleMarks(providerId, service);
    if (settled && !AsyncResult.isError(settled)) return settled;
    return unclear as AsyncResultType<undefined>;
  }

  /** The service with fresh marks; when the check fails, the change's own success, marks kept. */
  private async markedAfterChange(
    providerId: number,
    service: MainServiceModel,
    change: AsyncResultType<unknown>,
  ): Promise<AsyncResultType<MainServiceModel[] | undefined>> {
    const check = await this.hasRepairTimeAsync(
      providerId,
      service.repairTimeNo ? [service.repairTimeNo] : [],
    );
    if (AsyncResult.isSuccess(check)) {
      return this.withSucess(this.addedToCostEstimate([service], check.data?.hasRepairTimeList));
    }
    this.unsettled.add(service);
    return change as AsyncResultType<undefined>;
  }

  /** Marks loaded services again from what the work task holds now, which other screens change too. */
  async refreshMarksAsync(
    providerId: number,
    services: MainServiceModel[],
  ): Promise<AsyncResultType<MainServiceModel[]>> {
    const workIds = services.map((service) => service.repairTimeNo).filter((id): id is string => !!id);
    const check = await this.hasRepairTimeAsync(providerId, workIds);
    if (!AsyncResult.isSuccess(check)) return check;
    for (const service of services) this.unsettled.delete(service);
    return this.withSucess(this.addedToCostEstimate(services, check.data?.hasRepairTimeList));
  }

  async hasRepairTimeAsync(
    providerId: number,
    workIds: string[],
  ): Promise<AsyncResultType<HasRepairTimesResponseDto | undefined>> {
    const request = new HasRepairTimesWebServiceRequest();
    request.data = {
      workTaskId: AppConfig.getCurrentWorkTask(),
      repairTimesProvider: providerId,
      repairTimeProviderWorkIds: workIds,
    };
    return this.checkDestroyed(await this.executeAsync(request, 'hasRepairTime'));
  }

  addedToCostEstimate(
    services: MainServiceModel[],
    hasRepairTimeList: HasRepairTimeEntryDto[] | null | undefined,
  ): MainServiceModel[] {
    for (const entry of hasRepairTimeList ?? []) {
      for (const service of services) {
        if (service.repairTimeNo !== entry.repairTimeProviderWorkId) continue;
        service.isAdded = !!entry.id;
        if (entry.id) service.id = entry.id;
      }
    }
    return services;
  }

  private raiseCostEstimateVersion() {
    this.appContext?.updateBasketContentVersion('costEstimation');
    this.ownVersion = this.appContext?.getBasketContentVersion();
  }
}
