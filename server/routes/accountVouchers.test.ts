/*
 * Checks over HTTP that the amounts a list row shows are the ones its details show. Each test of
 * the first block pages through one list, asks the details for each row with the keys that row
 * carries, and compares totals, counts and the sum over the positions. The second block needs no
 * request: it hands made-up positions straight to `totalsOf` to pin down the rounding.
 */
import type { DemoVoucherItem } from '../fixtures/cis/voucherDetails';
import { setUpDemoServer } from '../testing';
import { totalsOf } from './accountVouchers';

const CIS = '/data/KX.Orvo.Cis';

const demo = setUpDemoServer();

type Json = Record<string, unknown>;

const get = async (path: string): Promise<Json> => {
  const response = await fetch(`${demo.server.url}${CIS}${path}`, { headers: demo.authorization });
  // The path stands on both sides, so that a failure names the request that was refused.
  expect([path, response.status]).toEqual([path, 200]);
  return (await response.json()) as Json;
};

/** Every entry of a paged list, page by page until a short one. */
async function everyEntry(path: string, field: string, pageSize: number): Promise<Json[]> {
  const entries: Json[] = [];
  // Pages count from 1, and `path` must end in "?" or "&" because the paging fields are appended
  // to it. A list of exactly 150 entries at size 150 takes two requests: the second comes back
  // empty and ends the loop. The server must grant the full `pageSize`, or the first page would
  // pass for the last.
  for (let pageIndex = 1; ; pageIndex += 1) {
    const page = (await get(`${path}request.pageIndex=${pageIndex}&request.pageSize=${pageSize}`))[
      field
    ] as Json[];
    entries.push(...page);
    if (page.length < pageSize) return entries;
  }
}

interface Details {
  voucherItems: { quantity: number; totalNet: number; totalGross: number }[];
  orderValueNet?: number;
  orderValueTotal?: number;
  articleCount?: number;
  articlePositionCount?: number;
}

const details = async (query: Record<string, unknown>) => {
  const params = new URLSearchParams(
    Object.entries(query).flatMap(([key, value]) =>
      value === undefined || value === null ? [] : [[`request.${key}`, String(value)]],
    ),
  );
  return (await get(`/mobile/vouchers/ShowOrderDetails?${params.toString()}`)).orderDetails as Details;
};

/**
 * Sums of cents drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which `toEqual`
 * would tell apart from 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
const sumOf = (items: Details['voucherItems'], field: 'totalNet' | 'totalGross' | 'quantity') =>
  cents(items.reduce((sum, item) => sum + item[field], 0));

/** Runs the checks a few at a time, so that hundreds of vouchers take seconds. */
async function inBatches<T>(entries: T[], check: (entry: T) => Promise<void>) {
  // 60 entries run as 25, 25 and 10. A failed check rejects its batch, and the batches after it
  // never start.
  for (let start = 0; start < entries.length; start += 25) {
    await Promise.all(entries.slice(start, start + 25).map(check));
  }
}

describe('every voucher of the demo history, in its list and in its details', () => {
  it('an open order shows the totals of its positions in both', async () => {
    const rows = await everyEntry('/vouchers/ShowOpenOrders?', 'openOrders', 150);
    // More than one page of 150, so the paging itself is exercised and an empty list cannot pass
    // unnoticed.
    expect(rows.length).toBeGreaterThan(150);
    await inBatches(rows, async (row) => {
      // With a warehouse in the query, the order is found only if its warehouse and sub-number
      // both match.
      const found = await details({
        voucherTypeId: 8,
        warehouseId: row.warehouseId,
        orderNumber: row.orderNumber,
        orderSubNumber: row.orderSubNumber,
      });
      expect([row.orderNumber, found.orderValueNet, found.orderValueTotal]).toEqual([
        row.orderNumber,
        row.totalNet,
        row.totalGross,
      ]);
      expect([sumOf(found.voucherItems, 'totalNet'), sumOf(found.voucherItems, 'totalGross')]).toEqual([
        row.totalNet,
        row.totalGross,
      ]);
    });
  });

  it('an order of all orders shows its purchase and retail totals, positions and parts in both', async () => {
    const rows = await everyEntry('/vouchers/ShowAllOrders?', 'orders', 150);
    await inBatches(rows, async (row) => {
      // For type 15 the second total is the retail one, and each position's `totalGross` is
      // replaced by its retail total, so the sums below still add up.
      const found = await details({ voucherTypeId: 15, orderNumber: row.orderId });
      expect([
        row.orderId,
        found.orderValueNet,
        found.orderValueTotal,
        found.articlePositionCount,
        found.articleCount,
      ]).toEqual([
        row.orderId,
        row.purchaseTotalPrice,
        row.retailTotalPrice,
        row.articlePositionCount,
        row.articleCount,
      ]);
      // Positions count lines and parts add up quantities: lines of 3 and 1 make 2 positions and 4
      // parts.
      expect([found.voucherItems.length, sumOf(found.voucherItems, 'quantity')]).toEqual([
        row.articlePositionCount,
        row.articleCount,
      ]);
      expect([sumOf(found.voucherItems, 'totalNet'), sumOf(found.voucherItems, 'totalGross')]).toEqual([
        row.purchaseTotalPrice,
        row.retailTotalPrice,
      ]);
    });
  });

  it('an invoice bills the gross total of its positions, and an unpaid one owes some of it', async () => {
    const rows = await everyEntry('/invoices/FindInvoices?', 'invoices', 50);
    await inBatches(rows, async (row) => {
      // Type 1 leaves the totals out of the header, so the billed amount is compared with the
      // positions alone.
      const found = await details({ voucherTypeId: 1, voucherId: row.invoiceId });
      expect([row.invoiceId, found.voucherItems.length, sumOf(found.voucherItems, 'totalGross')]).toEqual([
        row.invoiceId,
        row.itemsCount,
        row.amountInvoice,
      ]);
      // The balance is a share of the gross total: half of 119.00 leaves 59.50, and a share of 0
      // leaves 0.
      const outstanding = row.saldo as number;
      if (row.state === 'Paid') expect(outstanding).toBe(0);
      else expect([row.invoiceId, outstanding > 0]).toEqual([row.invoiceId, true]);
      expect(outstanding).toBeLessThanOrEqual(row.amountInvoice as number);
    });
  });

  // Type 14 lists the invoices, any other number one voucher per order. Order A1001 becomes
  // B2-1001 under type 2, so the details must be asked with the type the list was.
  it.each([2, 14])('a voucher of type %s shows the totals and positions of its details', async (typeId) => {
    const rows = await everyEntry(`/vouchers/FindVouchers?request.voucherTypeId=${typeId}&`, 'vouchers', 50);
    expect(rows.length).toBeGreaterThan(50);
    await inBatches(rows, async (row) => {
      const found = await details({ voucherTypeId: typeId, voucherId: row.voucherId });
      expect([row.voucherId, found.orderValueNet, found.orderValueTotal, found.voucherItems.length]).toEqual([
        row.voucherId,
        row.totalNet,
        row.totalGross,
        row.itemsCount,
      ]);
      expect(sumOf(found.voucherItems, 'totalGross')).toBe(row.totalGross);
    });
  });
});

describe('the amounts of a voucher', () => {
  // Holds just the fields `totalsOf` reads, hence the cast. Price type 5 is the one the retail
  // total looks up; without it that total would be 0.
  const position = (retail: number, quantity: number, totalNet: number) =>
    ({
      quantity,
      prices: [{ priceType: 5, value: retail, currencyCode: 'EUR' }],
      totalNet,
      totalGross: totalNet,
    }) as unknown as DemoVoucherItem;

  // 1.005 * 100 is 100.49999999999999 in floating point, so plain rounding would give 1.00 instead
  // of 1.01. In the second case retail is 0.1 * 3 + 0.2 = 0.5, while net adds the position totals
  // as they are, without the quantity: 0.1 + 0.2 = 0.3.
  it.each([
    ['a half cent up, as every amount of the app', [position(1.005, 1, 1.005)], 1.01, 1.01],
    ['the sum of the rows, then rounded', [position(0.1, 3, 0.1), position(0.2, 1, 0.2)], 0.5, 0.3],
  ])('are rounded to the cent: %s', (_case, items, retail, net) => {
    const totals = totalsOf(items);
    expect([totals.retail, totals.net]).toEqual([retail, net]);
  });
});
