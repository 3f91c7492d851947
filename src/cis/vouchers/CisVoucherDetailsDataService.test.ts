/*
 * Checks the details service by comparing what it returns with the requests a local server
 * recorded. The service is told by constructor position what to load: a voucher, an invoice or an
 * open order. Rows are built from the demo fixtures through the list mappers, so they have the
 * shape the mappers give. Several tests empty the request log between steps, so that index 0 means
 * the first request of the current step. Mappers and totals are tested on literal objects, without
 * a request.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { ChangedElsewhereError, heldViewOf } from '@core/async/errors';
import { MapperUtils } from '@core/utils/MapperUtils';
import { BufferFileReader } from '@testing/core/BufferFileReader';
import { setUpLocalServer } from '@testing/core/localServer';

import { demoInvoices, demoOrders } from '../../../server/fixtures/cis/accountHistory';
import { InvoiceMapper } from '../models/InvoiceModels';
import { AllOrderMapper, OpenOrderMapper } from '../models/OrderModels';
import {
  CisAllOrderDetailsMapper,
  type CisVoucherDetailsModel,
  CisVoucherItemMapper,
  CisVoucherMapper,
} from '../models/VoucherDetailsModels';
import type { OrderDetailsDto, VoucherDto } from '../requests/CisDtos';
import { CisVoucherDetailsDataService } from './CisVoucherDetailsDataService';

const local = setUpLocalServer({ asDemoUser: true });

const CIS = '/data/KX.Orvo.Cis';
const DETAILS = `${CIS}/mobile/vouchers/ShowOrderDetails`;
/**
 * Matches the full path and keeps the order of arrival, so [0] is the first such request since the
 * log was last emptied.
 */
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);
/**
 * Keeps just the last segment of each path, which makes the sequence of calls easy to compare.
 * Endpoints that differ only further up the path look the same here.
 */
const pathsOf = () => local.server.controls.requests.map((request) => request.path.split('/').pop());

// The stand-in's history of the demo user, as its list endpoints hand it out.
const ACCOUNT = 'user demo';
const orders = () => demoOrders(ACCOUNT);
/**
 * Takes the first open order that has, or lacks, a sub-number; the double negation turns the value
 * into a boolean for the strict comparison. The fixture must hold one of each kind, otherwise
 * reading warehouseId from undefined throws.
 */
const openOrderRow = (withSubNumber: boolean) => {
  const order = orders().find((candidate) => candidate.open && !!candidate.orderSubNumber === withSubNumber)!;
  return OpenOrderMapper.mapOpenOrderListItem({
    voucherType: { typeId: 8 },
    warehouseId: order.warehouseId,
    orderNumber: order.orderNumber,
    orderSubNumber: order.orderSubNumber,
    orderDate: order.orderDate,
  });
};
/**
 * This row is identified by an orderId alone, unlike the open order above with its warehouse and
 * numbers.
 */
const allOrderRow = (index: number) =>
  AllOrderMapper.map({ voucherType: { typeId: 15 }, orderId: orders()[index].orderNumber });
const invoiceRow = (index: number) =>
  InvoiceMapper.map({ invoiceId: demoInvoices(ACCOUNT)[index].invoiceId });
/**
 * Expected prices go through the same mapper as the service's, so the tests do not depend on how
 * an amount is written.
 */
const eur = (value: number) => MapperUtils.mapPrice(value, 'EUR');

describe('the details of a voucher or order', () => {
  it('asks for an open order by warehouse and numbers, leaving out a missing sub-number', async () => {
    for (const withSubNumber of [true, false]) {
      // Setting the length empties the array in place, so the server goes on recording into the
      // same one, and [0] below belongs to this pass of the loop.
      local.server.controls.requests.length = 0;
      const row = openOrderRow(withSubNumber);
      const result = await new CisVoucherDetailsDataService(undefined, undefined, row).getDataAsync();
      expect(result.success).toBe(true);
      // Comparing the key list checks names and order together, and it would also catch a
      // sub-number sent as an empty value.
      expect(Object.keys(requestsTo(DETAILS)[0].query)).toEqual([
        'request.voucherTypeId',
        'request.warehouseId',
        'request.orderNumber',
        ...(withSubNumber ? ['request.orderSubNumber'] : []),
      ]);
      // The condition only narrows the type; success was already asserted above.
      if (result.success)
        expect(result.data.orderDetails.warehouse).toMatch(/Central warehouse|South branch/);
    }
  });

  it('finds the articles by either number, once per kind, and then their wholesaler information', async () => {
    const row = openOrderRow(true);
    const result = await new CisVoucherDetailsDataService(undefined, undefined, row).getDataAsync();
    if (!result.success) throw new Error('the load failed');
    // Positions alternate: both numbers known, wholesaler's only, supplier's only, neither, the first again.
    const found = result.data.voucherItems.map((item) => item.asyncArticleDTO?.data?.traderArticleNo ?? null);
    // Indexes 3, 8, 13 and so on carry neither number and must stay without an article, while
    // every other position must have one. Five positions give a, b, c, null, a.
    const kinds = found.map((number, index) => (index % 5 === 3 ? number === null : number !== null));
    expect(kinds.every(Boolean)).toBe(true);
    // The guard allows for an order of fewer than five positions. Index 4 repeats the numbers of
    // index 0, so both must end up with the same article.
    if (found.length > 4) expect(found[4]).toBe(found[0]);
    // The list is exact: each kind of lookup runs once however many positions there are, and the
    // wholesaler information comes last because it is asked for the articles found before.
    expect(pathsOf()).toEqual([
      'ShowOrderDetails',
      'ArticlesByWholesalerNos',
      'ArticlesBySupplierArticleNos',
      'GetErpInfos',
    ]);
    const wholesalerNumbers = String(
      requestsTo(pathsOf().length ? '/data/KX.Orvo.Catalog/Mobile/Articles/ArticlesByWholesalerNos' : '')[0]
        .query.WholesalerArticleNumbers,
    ).split(',');
    // A set drops duplicates, so equal sizes prove that each number was sent once: W1,W2,W1 would
    // give 2 against 3.
    expect(new Set(wholesalerNumbers).size).toBe(wholesalerNumbers.length);
  });

  it('loads an invoice as its own voucher: 151 positions, totals summed in the record currency', async () => {
    const result = await new CisVoucherDetailsDataService(undefined, invoiceRow(0)).getDataAsync();
    if (!result.success) throw new Error('the load failed');
    const query = requestsTo(DETAILS)[0].query;
    // The invoice row supplies type 1 and its own id, both sent as the voucher's identity.
    expect(query['request.voucherTypeId']).toBe('1');
    expect(query['request.voucherId']).toBe(invoiceRow(0).id);
    const items = result.data.voucherItems;
    expect(items).toHaveLength(151);
    // The second position carries no type of its own: it takes the details' and cannot be returned.
    expect([items[0].voucherTypeId, items[0].canReturn, items[1].voucherTypeId, items[1].canReturn]).toEqual([
      3,
      true,
      1,
      false,
    ]);
    // One request of each kind serves all 151 positions, so the numbers are collected before the
    // lookup instead of being asked for one by one.
    expect(requestsTo('/data/KX.Orvo.Catalog/Mobile/Articles/ArticlesByWholesalerNos')).toHaveLength(1);
    expect(requestsTo('/data/KX.Orvo.Catalog/Articles/ArticlesBySupplierArticleNos')).toHaveLength(1);
  });

  // The positions below add up to 1 + 2 = 3 net and 2 + 3.5 = 5.5 gross. Each total is decided on
  // its own: with a net of 10 and no gross, the net stays 10 and the gross is the sum.
  it.each([
    ['both totals', { orderValueNet: 10, orderValueTotal: 12 }, [10, 12]],
    ['net only: gross summed', { orderValueNet: 10 }, [10, 5.5]],
    ['neither: both summed', {}, [3, 5.5]],
  ] as const)('totals: %s', (_case, values, [net, gross]) => {
    // The empty third position shows that missing amounts count as zero. The first position says
    // EUR although the order says CHF: the order's currency wins, and EUR applies once the order
    // has none.
    const details: OrderDetailsDto = {
      ...values,
      currencyCode: 'CHF',
      voucherItems: [
        { totalNet: 1, totalGross: 2, currencyCode: 'EUR' },
        { totalNet: 2, totalGross: 3.5 },
        {},
      ],
    };
    // No voucher is passed to the constructor, since the totals are worked out from the given
    // details alone.
    const totals = new CisVoucherDetailsDataService().getTotals(details);
    expect(totals).toEqual({
      net: MapperUtils.mapPrice(net, 'CHF'),
      gross: MapperUtils.mapPrice(gross, 'CHF'),
    });
    // Without a currency of its own the order takes its positions'.
    expect(new CisVoucherDetailsDataService().getTotals({ ...details, currencyCode: undefined }).net).toBe(
      eur(net),
    );
  });

  it('fails a response without order details and an unknown order', async () => {
    // The empty body is forced for one answer, so the next request gets the server's regular
    // reply. The status of 200 means the failure must come from the absent order details, not from
    // HTTP.
    local.server.controls.forceStatus(DETAILS, 200, { body: {}, times: 1 });
    const empty = await new CisVoucherDetailsDataService(undefined, invoiceRow(1)).getDataAsync();
    expect(empty.success).toBe(false);
    // Copies a valid invoice row and replaces the id alone, so the unknown id is what makes this
    // load fail.
    const unknown = await new CisVoucherDetailsDataService(undefined, {
      ...invoiceRow(1),
      id: 'R0',
    }).getDataAsync();
    expect(unknown.success).toBe(false);
    // Exactly two requests: neither failure is followed by article lookups or by a second attempt.
    expect(pathsOf()).toEqual(['ShowOrderDetails', 'ShowOrderDetails']);
  });
});

describe('returning a delivered position', () => {
  it('sends the article and the whole quantity, then reloads with the pending return quantity', async () => {
    const service = new CisVoucherDetailsDataService(undefined, invoiceRow(1));
    // Loading comes first because the return body needs the article that the load attaches to the
    // position.
    const loaded = await service.getDataAsync();
    if (!loaded.success) throw new Error('the load failed');
    const item = loaded.data.voucherItems[0];
    expect(item.pendingReturnQuantity).toBe(0);
    local.server.controls.requests.length = 0;
    const returned = await service.returnItemAsync(item);
    if (!returned.success) throw new Error('the return failed');
    const body = requestsTo(`${CIS}/returnitems/AddReturnItem`)[0].body as Record<string, unknown>;
    const article = item.asyncArticleDTO!.data!;
    // The thumbnail is expected only when the article has one; otherwise its key must be missing.
    // The type 3 is the position's own, not the type 1 under which an invoice is requested.
    expect(body).toEqual({
      dataSupplierId: article.supplier?.id,
      dataSupplierName: article.supplier?.name,
      dataSupplierArticleNumber: article.supplierArticleNo,
      wholesalerArticleNumber: article.traderArticleNo,
      productGroupId: article.productGroup?.id,
      productGroupName: article.productGroup?.name,
      description: article.description,
      ...(article.thumbnail ? { thumbnailUrl: article.thumbnail } : {}),
      returnQuantity: item.quantityValue,
      orderNo: item.orderNumber,
      orderDate: item.orderDate,
      voucherTypeId: 3,
      voucherId: item.voucherId,
      voucherItemId: item.id,
    });
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(body).slice(-3)).toEqual(['voucherTypeId', 'voucherId', 'voucherItemId']);
    // Read from the result of the return, which carries the reloaded details, and not from the
    // item loaded at the start, which had 0 pending.
    expect(returned.data.voucherItems[0].pendingReturnQuantity).toBe(item.quantityValue);

    // A second return of the same position is refused as done elsewhere: the basket and the
    // details are read again, and the refusal carries the details as the server holds them.
    local.server.controls.requests.length = 0;
    // Passes the item from the first load again, as a screen that has not refreshed would.
    const again = await service.returnItemAsync(item);
    // If the second return succeeded, the expression would be false and the instance check would
    // fail.
    expect(AsyncResult.isError(again) && again.error).toBeInstanceOf(ChangedElsewhereError);
    // Only the start of the sequence is compared, as the requests for the details follow.
    expect(pathsOf().slice(0, 2)).toEqual(['AddReturnItem', 'ShowReturnItems']);
    expect(heldViewOf<CisVoucherDetailsModel>(again)?.voucherItems[0].pendingReturnQuantity).toBe(
      item.quantityValue,
    );
  });
});

describe('the PDF of a voucher or order', () => {
  // The global FileReader is present for this block alone and removed after it.
  beforeAll(() => {
    (globalThis as { FileReader?: unknown }).FileReader = BufferFileReader;
  });
  afterAll(() => {
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });
  // The demo user's order voucher of the newest order, as the voucher list gives it.
  const voucherId = `B3-${orders()[0].orderNumber.replace(/^A/, '')}`;
  // The id is derived from the order number: A100 becomes B3-100. The additional field extra is
  // not part of the DTO, hence the cast; it lets the print test see whether the original record is
  // sent whole or rebuilt from mapped fields.
  const voucher = CisVoucherMapper.map({ voucherId, voucherType: { typeId: 3 }, extra: 7 } as VoucherDto);

  it('prints a voucher from its own record and an open order with purchase prices', async () => {
    const service = new CisVoucherDetailsDataService(voucher);
    const printed = await service.printPDF(voucher);
    expect(printed.success && printed.data?.startsWith('data:application/pdf;base64,')).toBe(true);
    expect(
      (requestsTo(`${CIS}/vouchers/PrintVoucherDetails`)[0].body as { voucher: unknown }).voucher,
    ).toEqual({ voucherId, voucherType: { typeId: 3 }, extra: 7 });
    const row = openOrderRow(true);
    // The position of the argument selects what is printed: voucher first, open order second,
    // all-orders row third. The open order is printed here although the service was constructed
    // with a voucher.
    const order = await service.printPDF(undefined, row);
    expect(order.success && order.data?.startsWith('data:application/pdf')).toBe(true);
    expect(requestsTo(`${CIS}/vouchers/ShowOrderDetailsPdf`)[0].body).toMatchObject({
      orderNumber: row.orderNumber,
      warehouseId: row.warehouseId,
      showPurchasePrice: true,
    });
  });

  it('asks whether an order confirmation exists before fetching it', async () => {
    const service = new CisVoucherDetailsDataService();
    const existing = await service.printPDF(undefined, undefined, allOrderRow(0));
    expect(existing.success && existing.data?.startsWith('data:application/pdf')).toBe(true);
    // The existence check must come first, and the document is fetched only after a positive
    // answer.
    expect(pathsOf()).toEqual(['ExistsPdf', 'ShowPdf']);
    local.server.controls.requests.length = 0;
    // The stand-in's second newest order has no confirmation.
    expect(await service.printPDF(undefined, undefined, allOrderRow(1))).toMatchObject({
      success: true,
      data: undefined,
    });
    // A missing confirmation counts as success without data, and ShowPdf is not requested at all.
    expect(pathsOf()).toEqual(['ExistsPdf']);
  });

  it('fails on a document that is not a PDF, and without anything to print', async () => {
    // The request itself succeeds with status 200 and a JSON body, so the error has to come from
    // checking the content type.
    local.server.controls.forceStatus(`${CIS}/vouchers/PrintVoucherDetails`, 200, { body: { pdf: 'no' } });
    const service = new CisVoucherDetailsDataService(voucher);
    const wrong = await service.printPDF(voucher);
    expect(wrong).toMatchObject({ error: { message: 'Expected content type: application/pdf' } });
    // The service was constructed with a voucher, yet printing without arguments fails: the
    // constructor's voucher is not used as a fallback.
    const none = await service.printPDF();
    expect(none).toMatchObject({ error: { message: 'invalid parameters' } });
  });
});

describe('the position mapper', () => {
  // Tour information with nothing to show must give undefined, not an empty text. A quantity of 2
  // without a time gives "2" alone, with no separator left over.
  it.each([
    ['no tour information', undefined, undefined],
    ['an empty list', [], undefined],
    ['a quantity without time', [{ deliveredQuantity: 2 }], '2'],
    ['neither', [{}], undefined],
  ])('quantity and delivery date with %s', (_case, tourInformation, expected) => {
    expect(CisVoucherItemMapper.map({ tourInformation }, { voucherTypeId: 15 }).quantityAndDeliveryDate).toBe(
      expected,
    );
  });

  it('re-orders the found article at the position quantity, without warehouse when it has no wholesaler information', () => {
    const item = CisVoucherItemMapper.map({ quantity: 3 }, { voucherTypeId: 3 });
    // Attached by hand, as a load would do it; the casts allow an article with just the fields
    // this mapping needs. The quantity of 3 in the result comes from the position, since the
    // article has none.
    item.asyncArticleDTO = {
      state: { isSuccess: true } as never,
      data: { traderArticleNo: 'W-1', supplierArticleNo: 'S 1', supplier: { id: 4, name: 'Sup' } } as never,
    };
    expect(CisVoucherItemMapper.mapToCatalogPartDto(item)).toEqual({
      dataSupplierId: 4,
      dataSupplierName: 'Sup',
      dataSupplierArticleNumber: 'S 1',
      wholesalerArticleNumber: 'W-1',
      quantityValue: 3,
      availability: {},
    });
  });
});

describe('the texts of a voucher row and of the order details', () => {
  it('give nothing for an empty or blank text, so that the grid shows "-"', () => {
    // One text is empty and the other a single space, so both kinds of blank are covered.
    const row = CisVoucherMapper.map({
      voucherId: 'B1',
      paymentInformation: '',
      information: ' ',
    } as VoucherDto);
    expect([row.payment, row.info]).toEqual([undefined, undefined]);
    // A list holding just an empty text also counts as no comment. The delivery type is the
    // counterpart: a real text must pass through unchanged.
    const details = CisAllOrderDetailsMapper.map({
      orderNumber: 'ORD-4711',
      paymentMode: '',
      deliveryType: 'Tour',
      orderTexts: [''],
    } as OrderDetailsDto);
    expect([details.paymentMethod, details.comment, details.dispatchMode]).toEqual([
      undefined,
      undefined,
      'Tour',
    ]);
  });
});
