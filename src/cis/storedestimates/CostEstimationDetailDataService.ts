import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { DetailsPdfDataService } from '@costestimation/DetailsPdfDataService';
import { CostEstimationDetailsMapper } from '@costestimation/mappers/CostEstimationDetailsMapper';
import { CostEstimationMapper } from '@costestimation/mappers/CostEstimationMapper';
import { CostEstimationTotalsMapper } from '@costestimation/mappers/CostEstimationTotalsMapper';
import type { CostEstimationRecordDto } from '@costestimation/models/CostEstimationModels';
import { ArticlesByArticleNoWithOptVehicleWebServiceRequest } from '@erp/requests/ArticlesByArticleNoWithOptVehicleWebServiceRequest';

import { ArticleIdentifierMapper } from '../mappers/ArticleIdentifierMapper';
import type { CostEstimationDetailModel } from '../models/CostEstimationDetailModels';
import { ShowVoucherDetailsWebServiceRequest } from '../requests/ShowVoucherDetailsWebServiceRequest';

type RecordInput = CostEstimationRecordDto | null | undefined;

/**
 * One stored cost estimate, read-only: the voucher with the catalogue articles of its parts, as
 * the cost-estimate tab's models, and its PDF. The PDF runs on a service of its own.
 */
export class CostEstimationDetailDataService extends BaseDataService {
  private readonly detailsRequest = new ShowVoucherDetailsWebServiceRequest();
  private readonly pdfService = new DetailsPdfDataService();

  constructor() {
    super('CostEstimationDetailDataService');
  }

  async getDetails(
    voucherId: string,
    vehicleId?: string,
  ): Promise<AsyncResultType<CostEstimationDetailModel>> {
    this.detailsRequest.queryParams = { 'request.id': voucherId };
    const stored = await this.executeAsync(this.detailsRequest, 'getDetails');
    if (!AsyncResult.isSuccess(stored)) return stored;
    const voucher = stored.data ?? {};
    const parts = Array.isArray(voucher.calculatedParts) ? (voucher.calculatedParts as RecordInput[]) : [];
    const articles = await this.getArticles(parts);
    return this.getAsyncResult(AsyncResult.withSuccess(voucher), (data) => ({
      costEstimation: CostEstimationMapper.mapDetail(
        data,
        vehicleId,
        ArticleIdentifierMapper.matchArticles(parts, articles),
      ),
      costEstimateDetails: CostEstimationDetailsMapper.mapDetail(data),
      totals: CostEstimationTotalsMapper.mapFromDetail(
        data.totals as RecordInput,
        data.totalNumbers as RecordInput,
        typeof data.repairTimeDivision === 'number' ? data.repairTimeDivision : undefined,
      ),
    }));
  }

  /** The voucher's PDF as a data URL. */
  getDetailsPdf(voucherId: string): Promise<AsyncResultType<string>> {
    return this.pdfService.detailPdfForVoucher(voucherId);
  }

  /**
   * The catalogue articles of the parts that name a supplier and a number; none when there are
   * no such parts or the look-up fails: the parts then show what the voucher stored.
   */
  private async getArticles(parts: RecordInput[]): Promise<RecordInput[]> {
    const identifiers = ArticleIdentifierMapper.mapToArticleIdentifierArray(parts).filter(
      ArticleIdentifierMapper.canBeLookedUp,
    );
    if (identifiers.length === 0) return [];
    const request = new ArticlesByArticleNoWithOptVehicleWebServiceRequest();
    request.data = { articleIdentifier: identifiers, useErpTradeReference: false };
    const result = await this.executeAsync(request, 'getArticles');
    return AsyncResult.isSuccess(result) ? (result.data?.articles ?? []) : [];
  }
}
