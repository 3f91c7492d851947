/*
 * Checks ordering from end to end: the external order page, the order options, sending a work
 * task's basket, and the lists, vouchers and confirmations in which the placed orders then appear.
 * Most tests go over HTTP with the demo login, while some read the basket or record orders
 * directly in the state of the same server. The tests that send first note what the basket holds,
 * since that is what the resulting orders are compared with.
 */
import { generalSet } from '../fixtures/basket/orderOptions';
import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../fixtures/demoIds';
import { setUpDemoServer } from '../testing';
import { historyOf } from './accountVouchers';
import { basketBook } from './basket';
import { orderSendControl } from './orders';
import { recordPlacedOrder } from './placedOrders';
import { placedOrderVouchers } from './placedOrderVouchers';

const OPTIONS = '/data/KX.Orvo.ErpConnect/orderoptions';
const WORK_TASK = DEMO_WORK_TASK;

const demo = setUpDemoServer();

const post = (path: string, body: unknown) =>
  fetch(`${demo.server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...demo.authorization },
    body: JSON.stringify(body),
  });

describe('the external order page of the stand-in', () => {
  it('is handed out for the external order system only, with the placeholders the app fills', async () => {
    // Gives undefined when the answer carries no url, which is how a system without an order page
    // shows up below.
    const urlOf = async (systemId: string) => {
      const response = await fetch(
        `${demo.server.url}/data/KX.Orvo.Authority/url/GetExternalCatalogUrl?request.externalSystemId=${systemId}`,
        { headers: demo.authorization },
      );
      return ((await response.json()) as { url?: string }).url;
    };
    // The double braces are expected unfilled: the server hands them out as they are, and the app
    // puts in the basket and the comment.
    expect(await urlOf('10216')).toBe(
      `${demo.server.url}/external-order?system=10216&SEP=;&basket={{Basket}}&comment={{orderComment}}`,
    );
    expect(await urlOf('7')).toBeUndefined();
  });

  it('shows what it was handed as text, runs nothing and may be framed by the app only', async () => {
    // Encoded so that the spaces and signs of the markup reach the page as part of the one basket
    // value instead of breaking up the query.
    const markup = encodeURIComponent('<img src=x onerror=alert(1)>');
    const response = await fetch(`${demo.server.url}/external-order?basket=1;A;${markup}&comment=%22%3Cb%3E`);
    const page = await response.text();
    // Angle brackets must come back as numeric character references: "<" is character 60, so it
    // appears as &#60; and the browser shows it instead of opening a tag.
    expect(page).toContain('1;A;&#60;img src=x onerror=alert(1)&#62;');
    expect(page).toContain('&#34;&#60;b&#62;');
    expect(page).not.toContain('<img');
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain('sandbox');
    expect(policy).not.toContain('script-src');
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});

describe('the order options of the stand-in', () => {
  // The case's fields are spread last, so each case replaces one field of an otherwise valid
  // choice.
  const select = (body: Record<string, unknown>) =>
    post(`${OPTIONS}/SelectPayment`, {
      workTaskId: WORK_TASK,
      optionId: 'P3',
      selectedOptionsItem: { token: 'set-general' },
      ...body,
    });

  // The first case sends the unchanged choice and must succeed; without it, the refusals could
  // come from a broken base request instead of the replaced field.
  it.each<[string, Record<string, unknown>, number]>([
    ['stores a choice of the set it names', {}, 200],
    ['refuses a set item that is not the set’s', { selectedOptionsItem: { token: 'set-W1' } }, 400],
    ['refuses an option the set does not offer', { optionId: 'P9' }, 400],
    ['refuses a warehouse without a set', { warehouseId: 'W9' }, 404],
  ])('%s', async (_case, body, status) => {
    expect((await select(body)).status).toBe(status);
  });

  it('gives the warehouse set only for the warehouses asked for', async () => {
    // Called without an argument, the list is undefined and JSON.stringify leaves the field out,
    // so the second expectation covers a request that does not mention warehouses at all.
    const setsOf = async (warehouseIds?: string[]) => {
      const response = await post(`${OPTIONS}/ShowOptionsByWorkTask`, {
        workTaskIds: [WORK_TASK],
        warehouseIds,
      });
      const { optionsByWorkTasks } = (await response.json()) as {
        optionsByWorkTasks: { warehouseOptions: unknown[]; generalOptions: unknown }[];
      };
      return optionsByWorkTasks[0].warehouseOptions.length;
    };
    expect(await setsOf(['W1'])).toBe(1);
    expect(await setsOf()).toBe(0);
  });

  it('takes only known answer kinds and dates in its send control', () => {
    expect(orderSendControl(demo.server.state, { answer: 'maybe' }).status).toBe(400);
    expect(orderSendControl(demo.server.state, { clock: 'soon' }).status).toBe(400);
    // A null clock is accepted where the text "soon" is refused.
    expect(orderSendControl(demo.server.state, { answer: 'noOrders', clock: null })).toEqual({
      json: { sends: 0 },
    });
  });
});

describe('the order send of the stand-in', () => {
  it('answers a repeated send of an ordered basket with the orders it made, and places none', async () => {
    // Read once before sending, so that both sends carry the same ids even if the first one takes
    // the items out of the basket.
    const ids = (basketBook(demo.server.state, DEMO_ACCOUNT).get(WORK_TASK) ?? []).map((item) => item.id);
    const send = async () => {
      const response = await post('/data/KX.Orvo.Basket/mobile/order/SendWorkTaskOrder', {
        workTaskId: WORK_TASK,
        itemErpInformation: ids.map((id) => ({ id })),
        warehouseOrderOptions: [],
      });
      return (await response.json()) as { orders: { orderNumber: string }[]; allHaveSucceeded: boolean };
    };
    const first = await send();
    expect(first.orders.length).toBeGreaterThan(0);
    // The basket's size after the first send, not before it: the repeat is what must leave the
    // basket alone.
    const left = basketBook(demo.server.state, DEMO_ACCOUNT).get(WORK_TASK)?.length;

    const again = await send();
    // toMatchObject overlooks further fields of the answer, but the orders must agree in number
    // and content, so an additional order would fail here.
    expect(again).toMatchObject({ orders: first.orders, allHaveSucceeded: true });
    expect(basketBook(demo.server.state, DEMO_ACCOUNT).get(WORK_TASK)?.length).toBe(left);
  });
});

describe('the orders the stand-in placed', () => {
  const get = async (path: string) => {
    const response = await fetch(`${demo.server.url}${path}`, { headers: demo.authorization });
    return (await response.json()) as Record<string, Record<string, unknown>[]>;
  };
  const CIS = '/data/KX.Orvo.Cis';
  const firstPage = 'request.pageIndex=1&request.pageSize=150';
  // Rounds to two decimals, because adding prices as floating-point numbers leaves a remainder:
  // 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3 here and can be compared exactly.
  const sum = (values: unknown[]) =>
    Math.round(values.reduce<number>((total, value) => total + Number(value), 0) * 100) / 100;

  it('are the newest open orders, all orders and stored orders, with the basket’s positions and totals', async () => {
    // Only these items are sent, and they are noted before the send because the positions,
    // quantities and totals further down are checked against them.
    const included = (basketBook(demo.server.state, DEMO_ACCOUNT).get(WORK_TASK) ?? []).filter(
      (item) => item.article.showAddToBasket,
    );
    // Must be asked for before the send, while the basket still holds the items; the totals of the
    // orders are compared with it afterwards.
    const totals = (await get(
      `/data/KX.Orvo.Basket/mobile/order/ShowWorkTaskOrderTotals?request.workTaskId=${WORK_TASK}`,
    )) as unknown as { totalPricesPartsIncludedInOrder: Record<string, { value: number }> };
    const sent = await post('/data/KX.Orvo.Basket/mobile/order/SendWorkTaskOrder', {
      workTaskId: WORK_TASK,
      itemErpInformation: included.map((item) => ({ id: item.id })),
      orderOptions: { orderComment: 'Bitte bis 10 Uhr', customerOrderNumber: 'WS-77' },
      warehouseOrderOptions: [],
    });
    const { orders } = (await sent.json()) as { orders: { orderNumber: string }[] };
    // The send has to split into several orders, otherwise the sums below would not show that
    // positions and prices are divided without loss.
    expect(orders.length).toBeGreaterThan(1);
    const numbers = orders.map((order) => order.orderNumber);

    // The lists start with the newest orders, so the first entries, as many as were just placed,
    // are the new ones; older orders follow them.
    const open = (await get(`${CIS}/vouchers/ShowOpenOrders?${firstPage}`)).openOrders.slice(
      0,
      orders.length,
    );
    const all = (await get(`${CIS}/vouchers/ShowAllOrders?${firstPage}`)).orders.slice(0, orders.length);
    // Both sides are sorted, since the sequence of orders from one send is not part of the check.
    // The numbers are copied first because sort works in place.
    expect(open.map((order) => order.orderNumber).sort()).toEqual([...numbers].sort());
    expect(all.map((order) => order.orderId).sort()).toEqual([...numbers].sort());
    expect(all.map((order) => order.orderComment)).toEqual(numbers.map(() => 'Bitte bis 10 Uhr'));
    expect(open.map((order) => order.customerOrderNumber)).toEqual(numbers.map(() => 'WS-77'));
    // Each order carries only its share, so the sums over all orders must give the basket's
    // figures. Price entry 4 is matched with the purchase and net totals, entry 5 with the retail
    // total.
    expect([
      sum(all.map((order) => order.articlePositionCount)),
      sum(all.map((order) => order.articleCount)),
      sum(all.map((order) => order.purchaseTotalPrice)),
      sum(all.map((order) => order.retailTotalPrice)),
      sum(open.map((order) => order.totalNet)),
    ]).toEqual([
      included.length,
      sum(included.map((item) => item.quantity)),
      totals.totalPricesPartsIncludedInOrder['4'].value,
      totals.totalPricesPartsIncludedInOrder['5'].value,
      totals.totalPricesPartsIncludedInOrder['4'].value,
    ]);

    // No page size is given here, so the route's default page must be large enough for the new
    // orders.
    const stored = (
      await get('/data/KX.Orvo.Vouchers/mobile/orders/ShowAll?request.pageIndex=1')
    ).orders.slice(0, orders.length) as {
      orderVoucherId: string;
      totals: { totalPrices: Record<string, { value: number }> };
    }[];
    expect(stored.map((voucher) => voucher.orderVoucherId).sort()).toEqual([...numbers].sort());
    expect(sum(stored.map((voucher) => voucher.totals.totalPrices['5'].value))).toBe(
      totals.totalPricesPartsIncludedInOrder['5'].value,
    );

    // The details are asked for per order, with the warehouse, number and sub number taken from
    // the open orders list; a wrong value in that list would therefore show up here too.
    const positions = await Promise.all(
      open.map(async (order) => {
        const details = (await get(
          `${CIS}/mobile/vouchers/ShowOrderDetails?request.voucherTypeId=8&request.warehouseId=${String(order.warehouseId)}` +
            `&request.orderNumber=${String(order.orderNumber)}&request.orderSubNumber=${String(order.orderSubNumber)}`,
        )) as unknown as { orderDetails: { voucherItems: Record<string, unknown>[] } };
        return details.orderDetails.voucherItems.map(
          (item) => `${String(item.wholesalerArticleNumber)} ×${String(item.quantity)}`,
        );
      }),
    );
    // Article number and quantity are joined into one text per position and the orders are
    // flattened, so a position that is lost, doubled or given another quantity makes the lists
    // differ.
    expect(positions.flat().sort()).toEqual(
      included.map((item) => `${item.article.traderArticleNo} ×${item.quantity}`).sort(),
    );
  });
});

describe('the placed orders an account keeps', () => {
  it('are dated with the instant the order was sent, with the zone, in the history and among the stored orders', () => {
    const { state } = demo.server;
    const [item] = basketBook(state, DEMO_ACCOUNT).get(WORK_TASK) ?? [];
    const sentAt = '2026-12-30T16:25:05.000Z';
    // Recorded directly instead of sent over HTTP, so that the test can choose the instant.
    recordPlacedOrder(state, DEMO_ACCOUNT, {
      orderNumber: 'ORD-1',
      sentAt,
      items: [item],
      options: generalSet(),
      body: {},
    });
    const [placed] = historyOf(state, DEMO_ACCOUNT).orders;
    const [voucher] = placedOrderVouchers(state, DEMO_ACCOUNT);
    for (const date of [placed.orderDate, placed.items[0].orderDate, voucher.orderDate]) {
      // The zone is required because Date.parse reads a date and time without one in the machine's
      // own zone; the next check would then pass or fail depending on where the test runs.
      expect(date).toMatch(/(Z|[+-]\d\d:\d\d)$/);
      // Compares instants, not texts: 2026-12-30T17:25:05+01:00 would be as good as the recorded
      // 16:25:05Z.
      expect(Date.parse(String(date))).toBe(Date.parse(sentAt));
    }
  });

  it('are the newest 500, in the history and among the stored orders', () => {
    const { state } = demo.server;
    const [item] = basketBook(state, DEMO_ACCOUNT).get(WORK_TASK) ?? [];
    // One order more than is kept: with 501 recorded, ORD-1 has to drop out, leaving ORD-501 first
    // and ORD-2 last.
    for (let number = 1; number <= 501; number += 1) {
      recordPlacedOrder(state, DEMO_ACCOUNT, {
        orderNumber: `ORD-${number}`,
        sentAt: new Date().toISOString(),
        items: [item],
        options: generalSet(),
        body: {},
      });
    }
    // The history also holds orders that were not placed here, so they are filtered out before
    // counting.
    const placed = historyOf(state, DEMO_ACCOUNT).orders.filter((order) => order.placed);
    expect([placed.length, placed[0].orderNumber, placed.at(-1)?.orderNumber]).toEqual([
      500,
      'ORD-501',
      'ORD-2',
    ]);
    const vouchers = placedOrderVouchers(state, DEMO_ACCOUNT);
    expect([vouchers.length, vouchers[0].voucherId, vouchers.at(-1)?.voucherId]).toEqual([
      500,
      'ORD-501',
      'ORD-2',
    ]);
  });
});

describe('the order confirmation of an order', () => {
  const existsPdf = async (orderNumber: string) => {
    const response = await fetch(
      `${demo.server.url}/data/KX.Orvo.Cis/orderconfirmations/ExistsPdf?request.orderNumber=${orderNumber}`,
      { headers: demo.authorization },
    );
    return ((await response.json()) as { existsPdf: boolean }).existsPdf;
  };

  it('belongs to the order, whatever orders are placed after it', async () => {
    const { state } = demo.server;
    const [item] = basketBook(state, DEMO_ACCOUNT).get(WORK_TASK) ?? [];
    const place = (orderNumber: string) =>
      recordPlacedOrder(state, DEMO_ACCOUNT, {
        orderNumber,
        sentAt: new Date().toISOString(),
        items: [item],
        options: generalSet(),
        body: {},
      });
    // The numbers are kept, not the positions, because the orders placed below move these eight
    // further down the history.
    const demoOrders = historyOf(state, DEMO_ACCOUNT)
      .orders.slice(0, 8)
      .map((order) => order.orderNumber);
    // The answers before anything is placed. They need at least one false among them, or the
    // comparison at the end could not notice a missing confirmation moving to another order.
    const before = await Promise.all(demoOrders.map(existsPdf));
    // The second newest demo order is one without a confirmation.
    expect(before[1]).toBe(false);

    place('ORD-4711');
    expect(await existsPdf('ORD-4711')).toBe(true);
    // Two more orders push ORD-4711 from the first place to the third and put ORD-4712 second,
    // where the demo order without a confirmation stood. An answer worked out from the position
    // would now be wrong for ORD-4712.
    place('ORD-4712');
    place('ORD-4713');
    expect(await Promise.all(['ORD-4711', 'ORD-4712', 'ORD-4713'].map(existsPdf))).toEqual([
      true,
      true,
      true,
    ]);
    // Asked again by number, each demo order must answer as before, although all of them now stand
    // three places further down.
    expect(await Promise.all(demoOrders.map(existsPdf))).toEqual(before);
  });
});
