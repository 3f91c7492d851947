import { setUpDemoServer } from '../testing';

const CIS = '/data/KX.Orvo.Cis';

const demo = setUpDemoServer();

const get = async (path: string) => {
  const response = await fetch(`${demo.server.url}${CIS}${path}`, { headers: demo.authorization });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
const post = async (path: string, body: unknown) => {
  const response = await fetch(`${demo.server.url}${CIS}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...demo.authorization },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
const reference = (id: string, revision: number) => ({ item: { id, version: { id, revision } } });

describe('the return basket of the stand-in', () => {
  it('takes a change only with the version the item was read with, and counts it up', async () => {
    expect(
      (await post('/returnitems/ChangeReturnQuantity', { ...reference('ret-1', 1), quantityValue: 2 }))
        .status,
    ).toBe(200);
    const stale = await post('/returnitems/ChangeReturnQuantity', {
      ...reference('ret-1', 1),
      quantityValue: 1,
    });
    expect(stale.status).toBe(409);
    expect((await get('/returnitems/ShowReturnItem?request.id=ret-1')).body.returnItem).toMatchObject({
      returnQuantity: 2,
      version: { id: 'ret-1', revision: 2 },
    });
    const tooMany = await post('/returnitems/ChangeReturnQuantity', {
      ...reference('ret-1', 2),
      quantityValue: 9,
    });
    expect(tooMany.status).toBe(400);
  });

  it('includes an item that needs a reason only with one, also in a list change', async () => {
    expect((await post('/returnitems/IncludeInReturn', reference('ret-2', 1))).status).toBe(400);
    const list = await post('/returnitems/IncludeItemsInReturn', {
      itemList: [reference('ret-3', 1).item, reference('ret-2', 1).item],
    });
    expect(list.status).toBe(400);
    // Nothing of a refused list changed.
    expect((await get('/returnitems/ShowReturnItem?request.id=ret-3')).body.returnItem).toMatchObject({
      returnStatus: 1,
      version: { revision: 1 },
    });
  });

  it('refuses dates and page sizes it does not know', async () => {
    expect((await get('/vouchers/ShowOpenOrders?request.dateFrom=31.12.2026')).status).toBe(400);
    expect((await get('/vouchers/ShowAllOrders?request.pageSize=151')).status).toBe(400);
    expect((await get('/invoices/FindInvoices?request.processingStateId=9')).status).toBe(400);
    const open = await get('/vouchers/ShowOpenOrders?request.pageIndex=2&request.pageSize=150');
    expect((open.body.openOrders as unknown[]).length).toBe(30);
  });
});

describe('the orders found by article', () => {
  it('lists the order lines of the article, each one a position of its order', async () => {
    const found = await get(
      '/vouchers/ShowOrdersByArticle?request.itemId=w-0066&request.pageIndex=1&request.pageSize=150',
    );
    const lines = found.body.ordersByArticle as Record<string, string>[];
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.every((line) => line.wholesalerArticleNumber === 'W-0066')).toBe(true);
    const [line] = lines;
    const subNumber = line.orderSubNumber ? `&request.orderSubNumber=${line.orderSubNumber}` : '';
    const details = await get(
      `/mobile/vouchers/ShowOrderDetails?request.voucherTypeId=8&request.orderNumber=${line.orderNumber}` +
        `&request.warehouseId=${line.warehouseId}${subNumber}`,
    );
    const positions = (details.body.orderDetails as { voucherItems: { wholesalerArticleNumber: string }[] })
      .voucherItems;
    expect(positions.map((position) => position.wholesalerArticleNumber)).toContain('W-0066');
  });

  it('refuses a search without an article and pages above 150', async () => {
    expect((await get('/vouchers/ShowOrdersByArticle?request.itemId=%20')).status).toBe(400);
    expect(
      (await get('/vouchers/ShowOrdersByArticle?request.itemId=W-0066&request.pageSize=151')).status,
    ).toBe(400);
  });
});

describe("the wholesaler's texts in the language of the request", () => {
  const inLanguage = async (path: string, language?: string) => {
    const headers: Record<string, string> = { ...demo.authorization };
    if (language) headers['Accept-Language'] = language;
    const response = await fetch(`${demo.server.url}${CIS}${path}`, { headers });
    return (await response.json()) as Record<string, unknown>;
  };
  const descriptions = (list: unknown) =>
    (list as { description: string }[]).map((entry) => entry.description);

  test.each([
    ['de', ['Aufträge', 'Offene Aufträge'], 'Falsch bestellt', 'Herstellernummer'],
    ['en', ['Orders', 'Open orders'], 'Ordered by mistake', 'Manufacturer number'],
    ['pl', ['Orders', 'Open orders'], 'Ordered by mistake', 'Manufacturer number'],
    [undefined, ['Orders', 'Open orders'], 'Ordered by mistake', 'Manufacturer number'],
  ])('the options asked in %s', async (language, voucherTypes, reason, queryType) => {
    const options = await inLanguage('/options/ShowCisOptions', language);
    expect(descriptions(options.voucherTypes).slice(0, 2)).toEqual(voucherTypes);
    expect(descriptions(options.returnReasons)[0]).toBe(reason);
    expect(descriptions(options.queryTypes)[0]).toBe(queryType);
  });

  test('the order and payment types of the orders, and nothing the workshop wrote', async () => {
    const orders = (lang: string) =>
      inLanguage('/vouchers/ShowAllOrders?request.pageIndex=1&request.pageSize=150', lang).then(
        (answer) => answer.orders as Record<string, unknown>[],
      );
    const [english, german] = [await orders('en-GB'), await orders('de')];
    const types = { Sofortauftrag: 'Immediate order', Lagerauftrag: 'Stock order' };
    expect(english.map((order) => order.orderType)).toEqual(
      german.map((order) => types[order.orderType as keyof typeof types]),
    );
    expect(english.map((order) => order.paymentType)).toEqual(
      german.map(
        (order) =>
          ({ Rechnung: 'Invoice', Lastschrift: 'Direct debit', Bar: 'Cash' })[order.paymentType as 'Bar'],
      ),
    );
    expect(english.map((order) => [order.orderId, order.orderComment])).toEqual(
      german.map((order) => [order.orderId, order.orderComment]),
    );
  });
});
