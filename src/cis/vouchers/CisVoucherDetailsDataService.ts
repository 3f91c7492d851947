/*
 * Loads the details of one voucher or order and enriches them in place. The constructor reduces
 * the list entry it was given to an identifier, from which the details request is built. A full
 * load maps the server's details, writes look-up results onto the positions, then hands the
 * articles found to the wholesaler information service; each step reads what the one before left
 * on the same item objects. Printing takes the list entry as an argument and ignores the
 * identifier.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { ECisVoucherType } from '@core/config/ECisVoucherType';
import { BaseDataService } from '@core/data/BaseDataService';
import { MapperUtils } from '@core/utils/MapperUtils';
import { ArticleErpInfosDataService } from '@erp/ArticleErpInfosDataService';
import type { ArticleModel } from '@erp/models/ArticleModel';

import type { InvoiceModel } from '../models/InvoiceModels';
import type { AllOrderListItem, OpenOrderListItem } from '../models/OrderModels';
import {
  CisAllOrderDetailsMapper,
  type CisItemMapper,
  CisOrderDetailsMapper,
  CisPrintOptionsMapper,
  type CisVoucherDetailsModel,
  CisVoucherItemMapper,
  type CisVoucherItemModel,
  CisVoucherMapper,
  type CisVoucherModel,
  type CisVoucherTotals,
} from '../models/VoucherDetailsModels';
import { AddReturnItemWebServiceRequest } from '../requests/AddReturnItemWebServiceRequest';
import type { OrderDetailsDto } from '../requests/CisDtos';
import { ExistsPdfWebServiceRequest } from '../requests/ExistsPdfWebServiceRequest';
import { PrintVoucherDetailsWebServiceRequest } from '../requests/PrintVoucherDetailsWebServiceRequest';
import { ShowOrderDetailsPdfWebServiceRequest } from '../requests/ShowOrderDetailsPdfWebServiceRequest';
import { ShowOrderDetailsWebServiceRequest } from '../requests/ShowOrderDetailsWebServiceRequest';
import { ShowPdfWebServiceRequest } from '../requests/ShowPdfWebServiceRequest';
import { FindArticlesDataService } from './FindArticlesDataService';

/** What the details show: a voucher by id, or an order by its numbers. */
export interface CisVoucherIdentifier {
  typeId?: number | null;
  voucher?: { id?: string | null };
  order?: { warehouseId?: string | null; orderNumber?: string | null; orderSubNumber?: string | null };
}

/**
 * The first argument present wins, in the order voucher, invoice, order, allOrder. With none given
 * the result is an empty object, and the details request then has no key set.
 */
export function identifierOf(
  voucher?: CisVoucherModel,
  invoice?: InvoiceModel,
  order?: OpenOrderListItem,
  allOrder?: AllOrderListItem,
): CisVoucherIdentifier {
  if (voucher) return { typeId: voucher.typeId, voucher: { id: voucher.id } };
  // An invoice's positions are asked for as an offer's, not as the invoice list's type.
  if (invoice) return { typeId: ECisVoucherType.Offers, voucher: { id: invoice.id } };
  if (order) {
    const { warehouseId, orderNumber, orderSubNumber } = order;
    return { typeId: order.voucherTypeId, order: { warehouseId, orderNumber, orderSubNumber } };
  }
  if (allOrder) return { typeId: allOrder.voucherTypeId, order: { orderNumber: allOrder.orderNumber } };
  return {};
}

/**
 * Turns null and the empty string into undefined, so an absent key has one form in the query
 * parameters; 'A1' passes unchanged.
 */
const blank = (value: string | null | undefined) => (value === null || value === '' ? undefined : value);

/**
 * The positions, totals and headers of one voucher or order, each position with its catalogue
 * article and that article's wholesaler information; returns a position and prints the PDF.
 */
export class CisVoucherDetailsDataService extends BaseDataService {
  readonly identifier: CisVoucherIdentifier;
  /**
   * Both look-up services belong to this instance and are destroyed with it in onDestroy.
   */
  private readonly articles = new FindArticlesDataService();
  private readonly erpInfos = new ArticleErpInfosDataService();

  constructor(
    voucher?: CisVoucherModel,
    invoice?: InvoiceModel,
    order?: OpenOrderListItem,
    allOrder?: AllOrderListItem,
  ) {
    super('CisVoucherDetailsDataService');
    this.identifier = identifierOf(voucher, invoice, order, allOrder);
  }

  protected override onDestroy(): void {
    this.articles.destroy();
    this.erpInfos.destroy();
  }

  /**
   * Only the details request decides success here. The results of the two look-ups are dropped, so
   * the positions are returned even when a look-up fails.
   */
  async getDataAsync(): Promise<AsyncResultType<CisVoucherDetailsModel>> {
    const result = await this.getVoucherItemsAsync();
    if (!AsyncResult.isSuccess(result)) return result;
    const items = result.data.voucherItems;
    // Must finish before the next call, which picks its articles from the asyncArticleDTO written
    // here; run side by side, it could find none.
    await this.downloadArticlesAsync(items);
    await this.downloadErpInfosAsync(items);
    return this.checkDestroyed(result);
  }

  /**
   * Answers with the details model rather than with the add response; readAgain repeats the whole
   * load, articles and wholesaler information included.
   */
  async returnItemAsync(item: CisVoucherItemModel): Promise<AsyncResultType<CisVoucherDetailsModel>> {
    const request = new AddReturnItemWebServiceRequest();
    request.data = CisVoucherItemMapper.mapToAddReturnItemRequestDTO(item);
    // After an unclear or refused add, the details show whether the position is in the return basket.
    const result = await this.executeAsync(request, 'returnItemAsync');
    return this.withHeldView(result, { readAgain: () => this.getDataAsync() });
  }

  /**
   * One request serves both kinds of identifier: for a voucher the three order keys are undefined,
   * for an order the voucher id is.
   */
  getVoucherItemsAsync(): Promise<AsyncResultType<CisVoucherDetailsModel>> {
    const { typeId, voucher, order } = this.identifier;
    const request = new ShowOrderDetailsWebServiceRequest();
    request.queryParams = {
      'request.voucherId': blank(voucher?.id),
      'request.voucherTypeId': typeId ?? undefined,
      'request.warehouseId': blank(order?.warehouseId),
      'request.orderNumber': blank(order?.orderNumber),
      'request.orderSubNumber': blank(order?.orderSubNumber),
    };
    return this.executeMapAsync(
      request,
      (response) => {
        const details = response?.orderDetails;
        // Missing details throw instead of passing as an empty voucher, whereas details without a
        // voucherItems list are accepted and give no positions.
        if (!details) throw new Error('the server sent no order details');
        return {
          voucherItems: (details.voucherItems ?? []).map((item) =>
            CisVoucherItemMapper.map(item, { voucherTypeId: typeId }),
          ),
          totals: this.getTotals(details),
          orderDetails: CisOrderDetailsMapper.map(details),
          allOrderDetails: CisAllOrderDetailsMapper.map(details),
        };
      },
      'getVoucherItemsAsync',
    );
  }

  async downloadArticlesAsync(items: CisVoucherItemModel[]): Promise<AsyncResultType<undefined>> {
    // Both passes write to the same field, so the writer in FindArticlesDataService has to keep a
    // not-found of one from replacing the other's article.
    const store: CisItemMapper = (item, lookup) => {
      item.asyncArticleDTO = lookup;
    };
    // The supplier pass skips ids that are not finite, so 'BOR 1008' with supplierId '10' is asked
    // for as id 10, while supplierId 'x' becomes NaN and is not asked for.
    const result = await this.articles.getArticlesAsync(items, {
      wholesaler: { provider: (item) => item.traderArticletNumber, mapper: store },
      supplier: {
        provider: (item) =>
          item.supplierArticleNumber
            ? { supplierArticleNo: item.supplierArticleNumber, supplierId: Number(item.supplierId) }
            : undefined,
        mapper: store,
      },
    });
    // A failed look-up is still reported as success because the positions hold their own error
    // state; a cancellation alone is passed on.
    return AsyncResult.isCancelled(result) ? result : this.withSucess(undefined);
  }

  downloadErpInfosAsync(items: CisVoucherItemModel[]): Promise<AsyncResultType<ArticleModel[]>> {
    // Positions without an article are left out. Positions sharing a wholesaler number can hold
    // the same article object, so it may occur here more than once.
    const found = items.flatMap((item) => (item.asyncArticleDTO?.data ? [item.asyncArticleDTO.data] : []));
    return this.erpInfos.getErpInfosForArticleModelsAsync(found);
  }

  printPDF(
    voucher?: CisVoucherModel,
    order?: OpenOrderListItem,
    allOrder?: AllOrderListItem,
  ): Promise<AsyncResultType<string | undefined>> {
    if (voucher) return this.printVoucherDetailsAsync(voucher);
    if (order) return this.printOrderDetailsAsync(order);
    if (allOrder) return this.printAllOrderDetailsAsync(allOrder);
    return Promise.resolve(this.withError('invalid parameters'));
  }

  printVoucherDetailsAsync(voucher: CisVoucherModel): Promise<AsyncResultType<string>> {
    const request = new PrintVoucherDetailsWebServiceRequest();
    request.data = {
      voucher: CisVoucherMapper.mapToVoucherDTO(voucher),
      printOptions: CisPrintOptionsMapper.mapFromAppConfig(),
    };
    return this.pdfAsync(request, 'printVoucherDetailsAsync');
  }

  printOrderDetailsAsync(order: OpenOrderListItem): Promise<AsyncResultType<string>> {
    const request = new ShowOrderDetailsPdfWebServiceRequest();
    request.data = {
      warehouseId: order.warehouseId,
      orderNumber: order.orderNumber,
      orderSubNumber: order.orderSubNumber,
      printOptions: CisPrintOptionsMapper.mapFromAppConfig(),
      showPurchasePrice: true,
    };
    return this.pdfAsync(request, 'printOrderDetailsAsync');
  }

  /**
   * Asks first whether the PDF exists and fetches it only then, so a print takes two requests in
   * sequence.
   */
  async printAllOrderDetailsAsync(order: AllOrderListItem): Promise<AsyncResultType<string | undefined>> {
    const orderNumber = order.orderNumber ?? undefined;
    const exists = new ExistsPdfWebServiceRequest();
    exists.queryParams = { 'request.orderNumber': orderNumber };
    const result = this.checkDestroyed(await this.executeAsync(exists, 'printAllOrderDetailsAsync'));
    if (!AsyncResult.isSuccess(result)) return result;
    // Anything but a plain true, a missing body included, ends in success with undefined; callers
    // must tell that apart from a PDF string.
    if (result.data?.existsPdf !== true) return this.withSucess(undefined);
    const request = new ShowPdfWebServiceRequest();
    request.queryParams = { 'request.orderNumber': orderNumber };
    return this.pdfAsync(request, 'printAllOrderDetailsAsync');
  }

  /**
   * Net and gross of the order; a total the server leaves out is the sum of its positions'. The
   * sums are in the order's own currency, else its first position's, else the client's default.
   */
  getTotals(details: OrderDetailsDto): CisVoucherTotals {
    const items = details.voucherItems ?? [];
    // A position without the amount adds 0: values 10, null and 5.5 give 15.5.
    const sum = (field: 'totalNet' | 'totalGross') =>
      items.reduce((total, item) => total + (item[field] ?? 0), 0);
    // Only null or undefined leads to the sum, so a server total of 0 stands even when the
    // positions add up to 15.5.
    const net = details.orderValueNet ?? sum('totalNet');
    const gross = details.orderValueTotal ?? sum('totalGross');
    // An empty currency code is passed over as well as a missing one, in the order and in its
    // positions.
    const currency = details.currencyCode || items.find((item) => item.currencyCode)?.currencyCode;
    return { net: MapperUtils.mapPrice(net, currency), gross: MapperUtils.mapPrice(gross, currency) };
  }

  private async pdfAsync(
    request:
      ShowPdfWebServiceRequest | PrintVoucherDetailsWebServiceRequest | ShowOrderDetailsPdfWebServiceRequest,
    tag: string,
  ): Promise<AsyncResultType<string>> {
    return this.checkDestroyed(await this.executePdfAsync(request, tag));
  }
}
