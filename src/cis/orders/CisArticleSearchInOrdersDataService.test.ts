/*
 * Runs the search by article against the local server and checks two things each time: the result
 * handed back and the exact requests that led to it. The path under test is look-up first, then
 * order lines, with the filter found by the look-up kept for later pages. Failures and full pages
 * are forced on the server per path, so the service itself runs unmocked. The last test covers the
 * mapper alone, without any request.
 */
import { setUpLocalServer } from '@testing/core/localServer';

import { EQueryType, OrderByArticleMapper } from '../models/ArticleSearchInOrdersModels';
import { CisArticleSearchInOrdersDataService } from './CisArticleSearchInOrdersDataService';

/**
 * The tests compare whole request lists, so each one relies on starting with an empty record.
 */
const local = setUpLocalServer({ asDemoUser: true });

const ARTICLES = '/data/KX.Orvo.Catalog/Mobile/Articles';
const ORDERS = '/data/KX.Orvo.Cis/vouchers/ShowOrdersByArticle';
/**
 * Keeps the order of sending. Query values are recorded as text, which is why page 1 of size 150
 * is expected as '1' and '150'.
 */
const queriesTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path).map((request) => request.query);

const line = (index: number) => ({
  orderNumber: `A${index}`,
  orderSubNumber: '1',
  wholesalerArticleNumber: 'W-0066',
  orderDate: '2026-12-01T08:30:00',
  orderQuantity: 1,
});
const lines = (count: number) => Array.from({ length: count }, (_, index) => line(index));

describe('the search in orders by article', () => {
  // An undefined look-up means that none may go out. ' ab ' has four characters but only two once
  // trimmed, below the minimum of three, yet it reaches the order search with its blanks. The
  // filter 97 is the two areas of a manufacturer number joined by bitwise OR.
  it.each([
    // [case, type, query, the look-up sent, the item id searched]
    ['a short manufacturer number is not looked up', EQueryType.Manufacturer, 'ab', undefined, 'ab'],
    ['blanks do not count towards the length', EQueryType.EanCode, ' ab ', undefined, ' ab '],
    ['a wholesaler number is never looked up', EQueryType.Retailer, 'MEX 1066', undefined, 'MEX 1066'],
    ['an EAN of one article searches its number', EQueryType.EanCode, '4000000000066', '16', 'W-0066'],
    ['a manufacturer number of one article too', EQueryType.Manufacturer, 'MEX 1066', '97', 'W-0066'],
    ['a number of no article searches as typed', EQueryType.Manufacturer, 'NO-SUCH-NO', '97', 'NO-SUCH-NO'],
  ])('%s', async (_case, queryType, query, searchFilter, itemId) => {
    const result = await new CisArticleSearchInOrdersDataService({ query, queryType }).getDataAsync();
    if (!result.success) throw new Error('the search failed');
    const lookups = queriesTo(ARTICLES);
    // The whole list is compared, so a second look-up or an extra parameter fails the case.
    if (searchFilter === undefined) expect(lookups).toEqual([]);
    // The query as typed, and no paging.
    else expect(lookups).toEqual([{ Query: query, SearchFilter: searchFilter }]);
    expect(queriesTo(ORDERS)).toEqual([
      { 'request.pageIndex': '1', 'request.pageSize': '150', 'request.itemId': itemId },
    ]);
    expect(result.data.articles).toBeUndefined();
    // Only the rows with exactly one match expect this number. Their filter also changes its type
    // to Retailer, so searching with it again needs no look-up; the other rows get their filter
    // back unchanged.
    if (itemId === 'W-0066') {
      expect(result.data.filter).toEqual({ query: 'W-0066', queryType: EQueryType.Retailer });
      // An empty list would pass the check on every item below, so it is ruled out first.
      expect(result.data.data.items.length).toBeGreaterThan(0);
      expect(result.data.data.items.every((item) => item.wholesalerArticleNumber === 'W-0066')).toBe(true);
    } else {
      expect(result.data.filter).toEqual({ query, queryType });
    }
  });

  it('hands over the articles when the number fits several, and searches the raw number meanwhile', async () => {
    const filter = { query: '400000000006', queryType: EQueryType.EanCode };
    const result = await new CisArticleSearchInOrdersDataService(filter).getDataAsync();
    if (!result.success) throw new Error('the search failed');
    expect(result.data.filter).toEqual(filter);
    // The shortened code fits ten articles, 60 + 0 to 60 + 9, hence W-0060 to W-0069 in this
    // order.
    expect(result.data.articles?.map((article) => article.traderArticleNo)).toEqual(
      Array.from({ length: 10 }, (_, index) => `W-00${60 + index}`),
    );
    expect(queriesTo(ORDERS)[0]['request.itemId']).toBe('400000000006');
  });

  it('sends nothing without a query', async () => {
    const result = await new CisArticleSearchInOrdersDataService({
      queryType: EQueryType.Manufacturer,
    }).getDataAsync();
    // A failed result makes the left side false, which does not equal the object, so success is
    // checked too.
    expect(result.success && result.data.data).toEqual({
      items: [],
      page: { index: 1, size: 150, hasMore: false },
    });
    expect(local.server.controls.requests).toEqual([]);
  });

  it('ends with a failed look-up and asks for no order lines', async () => {
    // Only one answer is forced, so the second call below gets the server's normal one.
    local.server.controls.forceStatus(ARTICLES, 500, { times: 1 });
    const service = new CisArticleSearchInOrdersDataService({
      query: '4000000000066',
      queryType: EQueryType.EanCode,
    });
    // The service takes over a new filter only after the order lines have arrived. After this
    // failure it still holds the EAN code, which lets the retry start from the look-up.
    expect((await service.getDataAsync()).success).toBe(false);
    expect(queriesTo(ORDERS)).toEqual([]);
    // The retry runs the look-up again.
    expect((await service.getDataAsync()).success).toBe(true);
    expect(queriesTo(ARTICLES)).toHaveLength(2);
  });

  it('pages on after a full page with the looked-up number, and stops after a short one', async () => {
    // 150 lines fill the page exactly, and that is what sets hasMore.
    local.server.controls.forceStatus(ORDERS, 200, { times: 1, body: { ordersByArticle: lines(150) } });
    const service = new CisArticleSearchInOrdersDataService({
      query: '4000000000066',
      queryType: EQueryType.EanCode,
    });
    const first = await service.getDataAsync();
    if (!first.success) throw new Error('the first page failed');
    // The service updates this object in place, so the same one is passed to both later calls and
    // read again at the end.
    const page = first.data.data.page;
    expect(page.hasMore).toBe(true);

    // A failed page is asked for again.
    local.server.controls.forceStatus(ORDERS, 500, { times: 1 });
    expect((await service.getNextPagedDataAsync(page)).success).toBe(false);
    // One line short of 150, so no further page is promised.
    local.server.controls.forceStatus(ORDERS, 200, { times: 1, body: { ordersByArticle: lines(149) } });
    const second = await service.getNextPagedDataAsync(page);
    expect(second.success && second.data).toHaveLength(149);
    expect(page.hasMore).toBe(false);
    expect(queriesTo(ORDERS).map((query) => [query['request.pageIndex'], query['request.itemId']])).toEqual([
      ['1', 'W-0066'],
      ['2', 'W-0066'],
      ['2', 'W-0066'],
    ]);
    // The look-up went out once, for the first page only.
    expect(queriesTo(ARTICLES)).toHaveLength(1);
  });

  it('shows an order line without sub-number as the number and a dash, and opens it as an open order', () => {
    const item = OrderByArticleMapper.map({
      orderNumber: 'A4711',
      orderDate: '2026-12-01T08:30:00',
      warehouseId: '004',
      orderType: 'Lagerauftrag',
    });
    expect(item.formattedOrderNumber).toBe('A4711 - ');
    // The order's date comes from the line's dateTime, and the totals are empty texts because an
    // order line carries no amounts.
    expect(OrderByArticleMapper.toOpenOrder(item)).toEqual({
      voucherTypeId: 8,
      warehouseId: '004',
      orderNumber: 'A4711',
      orderSubNumber: undefined,
      formattedOrderNumber: 'A4711 - ',
      date: item.dateTime,
      orderType: 'Lagerauftrag',
      totalNet: '',
      totalGross: '',
    });
  });
});
