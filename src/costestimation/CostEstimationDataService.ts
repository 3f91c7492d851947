import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { heldViewOf, isUnclearOutcome, mayHaveChanged } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';
import type { BasketChangeReason } from '@core/events/AppEvents';
import type { WebServiceRequest } from '@core/requests/WebServiceRequest';
import { randomUuid } from '@core/utils/randomUuid';
import { VersionMapper } from '@vehicles/mappers/VersionMapper';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { VersionModel } from '@vehicles/models/VersionModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import { DetailsPdfDataService } from './DetailsPdfDataService';
import { EstimateChangedError } from './EstimateChangedError';
import { CalculatedStockInformationMapper } from './mappers/CalculatedPartMapper';
import { CalculatedWorkMapper } from './mappers/CalculatedWorkMapper';
import { CostEstimationDetailsMapper } from './mappers/CostEstimationDetailsMapper';
import { CostEstimationMapper } from './mappers/CostEstimationMapper';
import { CostEstimationTotalsMapper } from './mappers/CostEstimationTotalsMapper';
import { CostEstimationVoucherCreateMapper } from './mappers/CostEstimationVoucherCreateMapper';
import { CustomArticleMapper, CustomArticleSaveMapper } from './mappers/CustomArticleMapper';
import { CustomWorkMapper } from './mappers/CustomWorkMapper';
import type {
  CalculatedPartModel,
  CalculatedStockInformationModel,
  CalculatedWorkModel,
  CostEstimationModel,
  CostEstimationRecordDto,
  CostEstimationTotalsModel,
  PrintOptions,
} from './models/CostEstimationModels';
import { type CustomArticleModel, CustomWorkModel, type DetailsModel } from './models/CustomModels';
import { AddCustomPartWebServiceRequest } from './requests/AddCustomPartWebServiceRequest';
import { AddCustomWorkWebServiceRequest } from './requests/AddCustomWorkWebServiceRequest';
import { ChangeCostEstimationDetailsWebServiceRequest } from './requests/ChangeCostEstimationDetailsWebServiceRequest';
import { ChangeQuantityWebServiceRequest } from './requests/ChangeQuantityWebServiceRequest';
import { ChangeRepairTimeCalculationWebServiceRequest } from './requests/ChangeRepairTimeCalculationWebServiceRequest';
import { CUSTOM_CATALOGUE_PAGE_SIZE } from './requests/CostEstimationEndpoints';
import { CreateWebServiceRequest } from './requests/CreateWebServiceRequest';
import { DeleteCustomArticlesWebServiceRequest } from './requests/DeleteCustomArticlesWebServiceRequest';
import { DeleteCustomRepairTimesWebServiceRequest } from './requests/DeleteCustomRepairTimesWebServiceRequest';
import { EditCustomWorkWebServiceRequest } from './requests/EditCustomWorkWebServiceRequest';
import { EditPriceWebServiceRequest } from './requests/EditPriceWebServiceRequest';
import { EstimateChangeWebServiceRequest } from './requests/EstimateChangeWebServiceRequest';
import { ExcludePartWebServiceRequest } from './requests/ExcludePartWebServiceRequest';
import { ExcludeWorkWebServiceRequest } from './requests/ExcludeWorkWebServiceRequest';
import { GetCustomArticlesWebServiceRequest } from './requests/GetCustomArticlesWebServiceRequest';
import { GetCustomRepairTimesWebServiceRequest } from './requests/GetCustomRepairTimesWebServiceRequest';
import { IncludePartWebServiceRequest } from './requests/IncludePartWebServiceRequest';
import { IncludeWorkWebServiceRequest } from './requests/IncludeWorkWebServiceRequest';
import { RemoveAllPartsWebServiceRequest } from './requests/RemoveAllPartsWebServiceRequest';
import { RemoveAllWorksWebServiceRequest } from './requests/RemoveAllWorksWebServiceRequest';
import { RemovePartWebServiceRequest } from './requests/RemovePartWebServiceRequest';
import { RemoveWorkWebServiceRequest } from './requests/RemoveWorkWebServiceRequest';
import { SaveCustomArticleWebServiceRequest } from './requests/SaveCustomArticleWebServiceRequest';
import { SaveCustomRepairTimeWebServiceRequest } from './requests/SaveCustomRepairTimeWebServiceRequest';
import { ShowCalculatedStockInformationWebServiceRequest } from './requests/ShowCalculatedStockInformationWebServiceRequest';
import { ShowCostEstimationDetailsWebServiceRequest } from './requests/ShowCostEstimationDetailsWebServiceRequest';
import { ShowCostEstimationWebServiceRequest } from './requests/ShowCostEstimationWebServiceRequest';
import { ShowTotalsWebServiceRequest } from './requests/ShowTotalsWebServiceRequest';
import { estimateFingerprint, isSameEstimate } from './sameEstimate';

/** The page size of the custom works; that of the custom articles is the app's article page size. */
const CUSTOM_WORKS_PAGE_SIZE = CUSTOM_CATALOGUE_PAGE_SIZE;

type Request = WebServiceRequest<unknown, object, object>;

/** A change of two steps whose first took: the error of the second when that failed. */
export interface PartialChange {
  failedStep?: unknown;
}

/** Called with true when a page of a custom catalogue is its last. */
export type LastPageCallback = (isLastPage: boolean) => void;

/**
 * By work task, the voucher id and content of a save whose answer was unclear: a save of the same
 * content keeps the id, so that the server stores one voucher.
 */
const unclearVoucherSaves = new Map<string, { id: string; content: string }>();

/**
 * The cost estimate of one work task on the server: its parts and works are those of the work
 * task's basket, and the server computes every price. Every successful change raises the basket
 * content version with its reason before the caller sees the result; failures are values.
 */
export class CostEstimationDataService extends BaseDataServiceWithAppContext {
  readonly workTaskId: string;
  readonly detailsPdfDataService = new DetailsPdfDataService();

  constructor(appContext: KXAppContext, workTaskId: string | undefined) {
    super('CostEstimationDataService', appContext);
    this.workTaskId = workTaskId ?? '';
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.detailsPdfDataService.destroy();
  }

  private withWorkTask<R extends { queryParams: object }>(request: R): R {
    request.queryParams = { 'request.workTaskId': this.workTaskId };
    return request;
  }

  private post(request: Request, data: object): Request {
    request.data = data;
    if (request instanceof EstimateChangeWebServiceRequest) request.estimateOf = this.workTaskId;
    return request;
  }

  /**
   * Runs a change; one of the basket's content (a reason given) raises the content version after
   * it took, after an unclear outcome and after a refusal as changed elsewhere, so that the
   * estimate is read again. An unclear or refused change of the estimate carries the estimate
   * its reads found (a `CostEstimationModel`) as its view.
   */
  private async change(
    request: Request,
    tag: string,
    reason?: BasketChangeReason,
  ): Promise<AsyncResultType<unknown>> {
    const pending = this.executeAsync(request, tag);
    const result = reason
      ? await this.publishBasketChange(pending, reason)
      : this.checkDestroyed(await pending);
    if (!(request instanceof EstimateChangeWebServiceRequest)) return result;
    return this.withHeldView(result, {
      fromReads: (heldNow) => CostEstimationMapper.map(heldNow[0] as CostEstimationRecordDto),
    });
  }

  showCostEstimationAsync(): Promise<AsyncResultType<CostEstimationModel>> {
    return this.executeMapAsync(
      this.withWorkTask(new ShowCostEstimationWebServiceRequest()),
      CostEstimationMapper.map,
      'showCostEstimationAsync',
    );
  }

  showCalculatedStockInformationAsync(): Promise<AsyncResultType<CalculatedStockInformationModel>> {
    return this.executeMapAsync(
      this.withWorkTask(new ShowCalculatedStockInformationWebServiceRequest()),
      CalculatedStockInformationMapper.map,
      'showCalculatedStockInformationAsync',
    );
  }

  showTotalsAsync(): Promise<AsyncResultType<CostEstimationTotalsModel>> {
    return this.executeMapAsync(
      this.withWorkTask(new ShowTotalsWebServiceRequest()),
      CostEstimationTotalsMapper.map,
      'showTotalsAsync',
    );
  }

  includePartAsync(id: string | undefined, version: VersionModel | undefined) {
    return this.change(
      this.post(new IncludePartWebServiceRequest(), { item: { id, version } }),
      'includePartAsync',
      'costEstimation',
    );
  }

  excludePartAsync(id: string | undefined, version: VersionModel | undefined) {
    return this.change(
      this.post(new ExcludePartWebServiceRequest(), { item: { id, version } }),
      'excludePartAsync',
      'costEstimation',
    );
  }

  includeWorkAsync(id: string | undefined, version: VersionModel | undefined) {
    return this.change(
      this.post(new IncludeWorkWebServiceRequest(), { item: { id, version } }),
      'includeWorkAsync',
      'costEstimation',
    );
  }

  excludeWorkAsync(id: string | undefined, version: VersionModel | undefined) {
    return this.change(
      this.post(new ExcludeWorkWebServiceRequest(), { item: { id, version } }),
      'excludeWorkAsync',
      'costEstimation',
    );
  }

  removePartAsync(id: string | undefined) {
    return this.change(this.post(new RemovePartWebServiceRequest(), { id }), 'removePartAsync', 'other');
  }

  removeWorkAsync(id: string | undefined) {
    return this.change(this.post(new RemoveWorkWebServiceRequest(), { id }), 'removeWork', 'costEstimation');
  }

  removeAllPartsAsync() {
    return this.change(
      this.post(new RemoveAllPartsWebServiceRequest(), { workTaskId: this.workTaskId }),
      'removeAllPartsAsync',
    );
  }

  removeAllWorksAsync() {
    return this.change(
      this.post(new RemoveAllWorksWebServiceRequest(), { workTaskId: this.workTaskId }),
      'removeAllWorksAsync',
    );
  }

  /**
   * Empties the estimate: both removals run at once. When either succeeded, or may have, the
   * estimate changed on the server, so the version is raised even if the other failed; the first failure (parts
   * first) is still the result, so the caller reports it.
   */
  async removePartsAndWorksAsync(): Promise<AsyncResultType<undefined>> {
    const results = await Promise.all([this.removeAllPartsAsync(), this.removeAllWorksAsync()]);
    if (results.some(mayHaveChanged)) {
      this.getAppContext().updateBasketContentVersion('other');
    }
    const failed = results.find((result) => !AsyncResult.isSuccess(result));
    if (failed) return failed as AsyncResultType<undefined>;
    return this.withSucess(undefined);
  }

  addCustomPartAsync(
    vehicleId: string | undefined,
    customerId: string | undefined,
    article: CustomArticleModel,
  ) {
    const data = {
      workTaskId: this.workTaskId,
      vehicleId,
      customerId,
      customPart: CustomArticleMapper.mapToCustomPartDto(article),
    };
    return this.change(this.post(new AddCustomPartWebServiceRequest(), data), 'addCustomPartAsync', 'other');
  }

  addCustomWorkAsync(vehicleId: string | undefined, work: CustomWorkModel | CalculatedWorkModel) {
    const customWork =
      work instanceof CustomWorkModel
        ? CustomWorkMapper.mapToCustomWorkRequestDto(work)
        : CalculatedWorkMapper.mapToCustomWorkRequestDto(work);
    const data = { workTaskId: this.workTaskId, vehicleId, customWork, repairTimeDivision: 1 };
    return this.change(
      this.post(new AddCustomWorkWebServiceRequest(), data),
      'addCustomWork',
      'costEstimation',
    );
  }

  /**
   * A provider work cannot change its number: it is replaced by a custom work of the edited values.
   * The copy goes in first and the original out after it; when only the removal failed, the
   * result is a success that carries the removal's error, so that the caller never adds the
   * copy again.
   */
  async replaceWorkAsync(
    vehicleId: string | undefined,
    work: CalculatedWorkModel,
    originalId: string | undefined,
  ): Promise<AsyncResultType<PartialChange>> {
    const added = await this.addCustomWorkAsync(vehicleId, work);
    if (!AsyncResult.isSuccess(added)) return added;
    const removed = await this.removeWorkAsync(originalId);
    if (AsyncResult.isCancelled(removed)) return removed;
    return this.withSucess({ failedStep: AsyncResult.isError(removed) ? removed.error : undefined });
  }

  changeQuantityAsync(item: { id?: string; version?: VersionModel | null }, quantity?: number) {
    const data = {
      item: { id: item.id, version: VersionMapper.mapToVersionDto(item.version) },
      quantityValue: quantity ?? 1,
    };
    return this.change(
      this.post(new ChangeQuantityWebServiceRequest(), data),
      'changeQuantityAsync',
      'other',
    );
  }

  editPartAsync(part: CalculatedPartModel) {
    const data = {
      item: { id: part.id, version: part.version, parentItem: null },
      rebate: part.rebate,
      surcharge: part.surcharge,
      garagePrice: part.garagePrice,
    };
    return this.change(this.post(new EditPriceWebServiceRequest(), data), 'editPartAsync', 'other');
  }

  editWorkAsync(work: CalculatedWorkModel) {
    const data = CalculatedWorkMapper.mapToEditCustomWorkRequestDto(work);
    return this.change(
      this.post(new EditCustomWorkWebServiceRequest(), data),
      'editWorkAsync',
      'costEstimation',
    );
  }

  changeRepairTimeCalculationAsync(useRepairTimeCalculation: boolean | undefined) {
    const data = { workTaskId: this.workTaskId, useRepairTimeCalculation };
    return this.change(
      this.post(new ChangeRepairTimeCalculationWebServiceRequest(), data),
      'changeRepairTimeCalculationAsync',
      'costEstimation',
    );
  }

  /**
   * Whether the server calculates labour values after a change of it that failed: what the
   * change's own reads found, else what the estimate read now holds.
   */
  async repairTimeCalculationHeldAfter(failed: AsyncResultType<unknown>): Promise<AsyncResultType<boolean>> {
    const view = heldViewOf<CostEstimationModel>(failed);
    if (view) return this.withSucess(!!view.useRepairTimeCalculation);
    return this.getAsyncResult(
      this.showCostEstimationAsync(),
      (estimate) => !!estimate.useRepairTimeCalculation,
    );
  }

  getCostEstimationDetailsAsync(): Promise<AsyncResultType<DetailsModel>> {
    return this.executeMapAsync(
      this.withWorkTask(new ShowCostEstimationDetailsWebServiceRequest()),
      CostEstimationDetailsMapper.map,
      'showCostEstimationDetails',
    );
  }

  /**
   * Writes the service's work task into the details first; a field set to null is cleared. An
   * unclear or refused save carries the details the server holds (a `DetailsModel`) as its view.
   */
  async changeCostEstimationDetailsAsync(details: DetailsModel) {
    details.workTaskId = this.workTaskId;
    const data = CostEstimationDetailsMapper.mapToDto(details);
    const result = await this.change(
      this.post(new ChangeCostEstimationDetailsWebServiceRequest(), data),
      'changeCostEstimationDetailsAsync',
      'costEstimation',
    );
    return this.withHeldView(result, {
      fromReads: (heldNow) => CostEstimationDetailsMapper.map(heldNow[0] as CostEstimationRecordDto),
    });
  }

  /**
   * Saves the estimate as a voucher under the given id, else under that of an unclear save of the
   * same content (so that its retry stores one voucher, also from a tab opened anew), else a fresh
   * one, with the details read just before; gives that id. The estimate and totals
   * are read again first: when the server holds another estimate than the one shown, nothing is
   * stored and the result is an `EstimateChangedError`.
   */
  async createAsync(
    costEstimation: CostEstimationModel,
    totals: CostEstimationTotalsModel,
    vehicle?: VehicleModel | null,
    customer?: CustomerModel | null,
    printOptions?: PrintOptions | null,
    givenId?: string,
  ): Promise<AsyncResultType<string>> {
    const content = estimateFingerprint(costEstimation, totals);
    const kept = unclearVoucherSaves.get(this.workTaskId);
    const id = givenId ?? (kept?.content === content ? kept.id : randomUuid());
    const current = await this.getResultsAsync(
      (details: DetailsModel, estimate: CostEstimationModel, heldTotals: CostEstimationTotalsModel) => ({
        details,
        estimate,
        heldTotals,
      }),
      this.getCostEstimationDetailsAsync(),
      this.showCostEstimationAsync(),
      this.showTotalsAsync(),
    );
    if (!AsyncResult.isSuccess(current)) return current;
    const { details, estimate, heldTotals } = current.data;
    if (!isSameEstimate({ estimate: costEstimation, totals }, { estimate, totals: heldTotals })) {
      return this.withError(new EstimateChangedError());
    }
    const result = await this.createVoucherAsync(
      costEstimation,
      totals,
      vehicle,
      customer,
      printOptions,
      details,
      id,
    );
    if (isUnclearOutcome(result)) unclearVoucherSaves.set(this.workTaskId, { id, content });
    else if (!AsyncResult.isCancelled(result)) unclearVoucherSaves.delete(this.workTaskId);
    return result;
  }

  async createVoucherAsync(
    costEstimation: CostEstimationModel,
    totals: CostEstimationTotalsModel,
    vehicle: VehicleModel | null | undefined,
    customer: CustomerModel | null | undefined,
    printOptions: PrintOptions | null | undefined,
    details: DetailsModel | undefined,
    id: string = randomUuid(),
  ): Promise<AsyncResultType<string>> {
    const body = CostEstimationVoucherCreateMapper.mapToDto(
      id,
      this.workTaskId,
      costEstimation,
      totals,
      vehicle,
      customer,
      printOptions,
      details,
    );
    // A voucher whose answer was lost is read back under its id: found there, it was stored.
    const result = await this.executeAsync(this.post(new CreateWebServiceRequest(), body), 'createAsync');
    if (AsyncResult.isSuccess(result)) return this.withSucess(id);
    return this.checkDestroyed(result);
  }

  /** The PDF of a saved voucher as a data URL; nothing when none was obtained. */
  showDetailsPdf(voucherId: string | undefined): Promise<AsyncResultType<string>> {
    return this.detailsPdfDataService.detailPdfForVoucher(voucherId);
  }

  /** Asks for a catalogue page and tells the callback when it is the last (shorter than the page size). */
  private async getCustomPage<T>(
    request: WebServiceRequest<CostEstimationRecordDto, object, object>,
    listField: 'articles' | 'repairTimes',
    pageSize: number,
    map: (record: CostEstimationRecordDto) => T,
    onLastPage: LastPageCallback | undefined,
    tag: string,
  ): Promise<AsyncResultType<T[]>> {
    return this.executeMapAsync(
      request,
      (response) => {
        const list = response?.[listField];
        if (!Array.isArray(list)) return [];
        if (list.length < pageSize) onLastPage?.(true);
        return (list as CostEstimationRecordDto[]).map(map);
      },
      tag,
    );
  }

  getCustomArticlesAsync(pageIndex: number, query: string | undefined, onLastPage?: LastPageCallback) {
    const pageSize = AppConfig.getArticlePageSize();
    const request = new GetCustomArticlesWebServiceRequest();
    request.queryParams = { Query: query, PageIndex: pageIndex, PageSize: pageSize };
    return this.getCustomPage(
      request,
      'articles',
      pageSize,
      CustomArticleMapper.map,
      onLastPage,
      'getCustomArticles',
    );
  }

  deleteCustomArticleAsync(ids: string[]) {
    return this.change(
      this.post(new DeleteCustomArticlesWebServiceRequest(), { ids }),
      'deleteCustomArticleAsync',
    );
  }

  saveCustomArticleAsync(article: CustomArticleModel) {
    const data = CustomArticleSaveMapper.mapToDto(article);
    return this.change(this.post(new SaveCustomArticleWebServiceRequest(), data), 'saveCustomArticleAsync');
  }

  /** Saves the part to the catalogue, then adds it; an add that failed after the save is a partial change. */
  saveAndAddToBasketAsync(
    vehicleId: string | undefined,
    customerId: string | undefined,
    article: CustomArticleModel,
  ): Promise<AsyncResultType<PartialChange>> {
    return this.saveThenAdd(
      () => this.saveCustomArticleAsync(article),
      () => this.addCustomPartAsync(vehicleId, customerId, article),
    );
  }

  getCustomWorksAsync(
    pageIndex: number,
    query: string | undefined,
    repairTimeDivision: number | undefined,
    onLastPage?: LastPageCallback,
  ) {
    const request = new GetCustomRepairTimesWebServiceRequest();
    request.queryParams = {
      Query: query,
      PageIndex: pageIndex,
      PageSize: CUSTOM_WORKS_PAGE_SIZE,
      RepairTimeDivision: repairTimeDivision,
    };
    return this.getCustomPage(
      request,
      'repairTimes',
      CUSTOM_WORKS_PAGE_SIZE,
      CustomWorkMapper.map,
      onLastPage,
      'getCustomWorksAsync',
    );
  }

  deleteCustomWorkAsync(ids: string[]) {
    return this.change(
      this.post(new DeleteCustomRepairTimesWebServiceRequest(), { ids }),
      'deleteCustomWorkAsync',
    );
  }

  saveCustomWorkAsync(work: CustomWorkModel | CalculatedWorkModel) {
    const data =
      work instanceof CustomWorkModel
        ? CustomWorkMapper.mapToSaveCustomRepairTimeRequestDto(work)
        : CalculatedWorkMapper.mapToSaveCustomRepairTimeRequestDto(work);
    return this.change(this.post(new SaveCustomRepairTimeWebServiceRequest(), data), 'saveCustomWork');
  }

  /** Saves the work to the catalogue, then adds it; an add that failed after the save is a partial change. */
  saveWorkAndAddToBasketAsync(
    vehicleId: string | undefined,
    work: CustomWorkModel | CalculatedWorkModel,
  ): Promise<AsyncResultType<PartialChange>> {
    return this.saveThenAdd(
      () => this.saveCustomWorkAsync(work),
      () => this.addCustomWorkAsync(vehicleId, work),
    );
  }

  /**
   * A catalogue save and then the add: a failed save is the result (nothing was added); once the
   * save took, the result is a success that carries a failed add's error, so that a retry only adds.
   */
  private async saveThenAdd(
    save: () => Promise<AsyncResultType<unknown>>,
    add: () => Promise<AsyncResultType<unknown>>,
  ): Promise<AsyncResultType<PartialChange>> {
    const saved = await save();
    if (!AsyncResult.isSuccess(saved)) return saved;
    const added = await add();
    if (AsyncResult.isCancelled(added)) return added;
    return this.withSucess({ failedStep: AsyncResult.isError(added) ? added.error : undefined });
  }
}
