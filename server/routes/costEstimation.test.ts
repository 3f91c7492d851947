/*
 * Drives the demo server over HTTP and checks the rules of cost estimates: refused changes, custom
 * works, saved vouchers, prices, printed PDFs and the size bound. Requests mostly go through
 * `call`, while tests that need the raw bytes or another language use fetch directly. Changes to
 * an estimate need the version last read, so tests first load the estimate or the details and send
 * back what they got. Saved vouchers are told apart by fixed ids, one for each test that creates
 * one, because a held id accepts no other content.
 */
import { randomUUID } from 'node:crypto';

import { DEMO_WORK_TASK } from '../fixtures/demoIds';
import { longestCustomPart } from '../heaviestReads';
import { setUpDemoServer } from '../testing';
import { MAX_ESTIMATE_BYTES } from './estimatePricing';

const BASKET = '/data/KX.Orvo.Basket/mobile';
const CATALOG = '/data/KX.Orvo.Catalog/Mobile';
const WORK_TASKS = '/data/KX.Orvo.WorkTasks/mobile/worktask';
const VOUCHERS = '/data/KX.Orvo.Vouchers/mobile/vouchers';
const WORK_TASK = DEMO_WORK_TASK;
/**
 * The id of an estimate the server holds without any Create from these tests. The tests count on
 * it having three calculated parts.
 */
const STORED_VOUCHER = 'c0e57e5a-0000-4000-8000-000000000001';
/**
 * A VAT rate the server offers. The refusal table uses 0.5 under the same type as its
 * counterexample.
 */
const NORMAL_VAT = { vatType: 1, vatRate: 0.19 };

const demo = setUpDemoServer();

/**
 * Sends a GET when no body is given and a POST otherwise, always signed in. It does not throw on
 * an error status, so a test can check a refusal by its number.
 */
async function call(path: string, body?: unknown) {
  const response = await fetch(`${demo.server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...demo.authorization },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get('Content-Type') ?? '';
  // An answer that is not JSON gives an empty object and its body stays unread, so a PDF's status
  // and type can be checked here but not its text.
  const json = type.startsWith('application/json')
    ? ((await response.json()) as Record<string, unknown>)
    : {};
  return { status: response.status, type, json };
}

/**
 * The least a change must send back: which entry is meant, and the version it was read at.
 */
type Item = { id: string; version: { id: string; revision: number } };

/**
 * Reads the estimate anew on each call, so the versions in it are the current ones.
 */
async function estimate() {
  const { json } = await call(`${BASKET}/costEstimation/ShowCostEstimation?request.workTaskId=${WORK_TASK}`);
  return json as { calculatedParts: Item[]; calculatedWorks: Item[] };
}

describe('changes of the estimate that the stand-in refuses', () => {
  // Each row holds the case's name, the route, a function that builds the body from a part and a
  // work, and the expected status. Bad values expect 400, an old or missing version 409, and an
  // unknown part 404.
  it.each<[string, string, (parts: Item, work: Item) => unknown, number]>([
    ['a quantity of 0', 'parts/ChangeQuantity', (part) => ({ item: part, quantityValue: 0 }), 400],
    ['a fractional quantity', 'parts/ChangeQuantity', (part) => ({ item: part, quantityValue: 1.5 }), 400],
    [
      'a negative workshop price',
      'parts/EditPrice',
      (part) => ({ item: part, rebate: 0, surcharge: 0, garagePrice: -1 }),
      400,
    ],
    [
      'a change at an old version',
      'parts/EditPrice',
      (part) => ({
        item: { ...part, version: { ...part.version, revision: 0 } },
        rebate: 0,
        surcharge: 0,
        garagePrice: 1,
      }),
      409,
    ],
    [
      'an include without a version',
      'costEstimation/IncludePart',
      (part) => ({ item: { id: part.id } }),
      409,
    ],
    [
      'a work with both an hourly rate and a fixed price',
      'works/EditCustomWork',
      (_part, work) => ({
        item: work,
        customTime: 1,
        repairTimeDivision: 1,
        customHourlyRate: 80,
        fixedPriceValue: 90,
        vatRate: NORMAL_VAT,
      }),
      400,
    ],
    [
      'a custom part at a VAT rate not offered',
      'parts/AddCustomPart',
      () => ({
        workTaskId: WORK_TASK,
        customPart: {
          description: 'x',
          quantityValue: 1,
          garagePrice: 1,
          vatRate: { vatType: 1, vatRate: 0.5 },
        },
      }),
      400,
    ],
    ['removing an unknown part', 'parts/RemovePart', () => ({ id: 'nothing' }), 404],
  ])('%s', async (_case, path, body, status) => {
    // The first part and work are read just before the change. Rows that test a bad value thus
    // send a current version, and the 400 cannot be hidden by a version conflict.
    const { calculatedParts, calculatedWorks } = await estimate();
    expect((await call(`${BASKET}/${path}`, body(calculatedParts[0], calculatedWorks[0]))).status).toBe(
      status,
    );
  });
});

describe('custom catalogues, details and vouchers', () => {
  it('gives a new custom work its own id and refuses a change at an old version', async () => {
    // 30 units at 60 to the hour are half an hour, so a page asked for at a division of 1 must
    // show 0.5.
    const work = {
      description: 'Valet',
      customHourlyRate: 50,
      workTime: 30,
      repairTimeDivision: 60,
      vatRate: NORMAL_VAT,
    };
    const saved = await call(`${CATALOG}/RepairTimes/Custom/Save`, work);
    expect(saved.status).toBe(200);
    const { id, version } = saved.json as Item;
    const page = await call(
      `${CATALOG}/RepairTimes/Custom/Get?Query=Valet&PageIndex=1&PageSize=25&RepairTimeDivision=1`,
    );
    // The list must hold this one entry alone, so the search text has to match nothing else in the
    // catalogue.
    expect(page.json.repairTimes).toEqual([
      expect.objectContaining({ id, workTime: 0.5, repairTimeDivision: 1 }),
    ]);
    // The same content under the known id, but at revision 0 instead of the one just given, has to
    // end in a conflict.
    const stale = await call(`${CATALOG}/RepairTimes/Custom/Save`, {
      ...work,
      id,
      version: { ...version, revision: 0 },
    });
    expect(stale.status).toBe(409);
  });

  it('answers a custom work’s time in hundredths as the repair-time routes do, and switches it to a fixed price', async () => {
    // 0.07 hours are 7 hundredths. In floating point 0.07 * 100 is 7.000000000000001, so the exact
    // 7 expected below needs a rounded answer.
    const work = {
      description: 'Check',
      customHourlyRate: 50,
      workTime: 0.07,
      repairTimeDivision: 1,
      vatRate: NORMAL_VAT,
    };
    const saved = await call(`${CATALOG}/RepairTimes/Custom/Save`, work);
    const { id, version } = saved.json as Item;
    const page = await call(
      `${CATALOG}/RepairTimes/Custom/Get?Query=Check&PageIndex=1&PageSize=25&RepairTimeDivision=100`,
    );
    expect(page.json.repairTimes).toEqual([expect.objectContaining({ id, workTime: 7 })]);
    // A rate left out keeps the stored one, so the switch sends it as null.
    const kept = await call(`${CATALOG}/RepairTimes/Custom/Save`, {
      ...work,
      id,
      version,
      customHourlyRate: undefined,
      fixedPriceValue: 30,
    });
    // JSON.stringify drops a key whose value is undefined, so the server sees no rate, keeps the
    // 50 and would hold a rate and a fixed price together, which it refuses.
    expect(kept.status).toBe(400);
    // Sends the same version again, so the refused save before it must not have moved the version
    // on.
    const switched = await call(`${CATALOG}/RepairTimes/Custom/Save`, {
      ...work,
      id,
      version,
      customHourlyRate: null,
      fixedPriceValue: 30,
    });
    expect(switched.status).toBe(200);
  });

  // Number('') is 0 in JavaScript, so an empty index has to be refused as missing and not read as
  // a page number. 101 is the first size past the limit.
  it.each([
    ['an empty page index', 'PageIndex=&PageSize=25'],
    ['a page larger than 100', 'PageIndex=1&PageSize=101'],
  ])('refuses a custom-catalogue page with %s', async (_case, paging) => {
    expect((await call(`${CATALOG}/Articles/Custom/Get?${paging}`)).status).toBe(400);
  });

  // Both an empty text and a lone space, sent as %20, turn into 0 under Number, which would pass
  // for a model id unless the text itself is checked.
  it.each(['ModelId=', 'ModelId=%20'])('refuses main services for %s rather than model 0', async (model) => {
    const refused = await call(
      `${CATALOG}/Repairtimes/MainServices?RepairTimeProvider=1&${model}&VehicleType=1&ProductGroupId=102&DefaultRepairTimeDivision=1`,
    );
    expect(refused.status).toBe(400);
  });

  it('refuses a details date that is not a day text', async () => {
    // The current version is read first, so the date is the one thing wrong with the change.
    const { json } = await call(`${WORK_TASKS}/ShowCostEstimationDetails?request.workTaskId=${WORK_TASK}`);
    // The route reads days in the form "Mon Dec 28 2026"; the ISO form of that same day does not
    // match its pattern.
    const refused = await call(`${WORK_TASKS}/ChangeCostEstimationDetails`, {
      workTaskId: WORK_TASK,
      version: json.version,
      startDate: '2026-12-28',
    });
    expect(refused.status).toBe(400);
  });

  it('refuses a voucher id that is no UUID v4; under an id it holds, stores the same voucher once and refuses other content', async () => {
    // The least that Create accepts besides an id: a known work task, a total with VAT, and a
    // start of validity.
    const body = {
      workTaskId: WORK_TASK,
      totals: { totalQuotationPriceVatIncluded: 1 },
      validityPeriod: { fromDate: '2026-12-28T10:00:00.000Z' },
    };
    // The id's form is checked before the rest of the body, and the rest is valid here, so the 400
    // is due to the id.
    expect((await call(`${VOUCHERS}/Create`, { ...body, id: 'voucher-1' })).status).toBe(400);
    const listed = async () => (await call(`${VOUCHERS}/ShowAll`)).json.costEstimations as unknown[];
    const id = '6a1f3c2e-8d4b-4e7a-9c5d-1b2a3f4e5d6c';
    expect((await call(`${VOUCHERS}/Create`, { ...body, id })).status).toBe(200);
    // A new voucher would come first in the list.
    const before = await listed();
    // Stands for an app that lost the first answer and sends again: equal content under the same
    // id is answered with success but stored no second time.
    expect((await call(`${VOUCHERS}/Create`, { ...body, id })).status).toBe(200);
    // Only the total differs from the stored voucher, which is enough to make it other content.
    const other = { ...body, id, totals: { totalQuotationPriceVatIncluded: 2 } };
    expect((await call(`${VOUCHERS}/Create`, other)).status).toBe(409);
    // The held estimate was not saved through Create with this content, so its id is a conflict
    // too.
    expect((await call(`${VOUCHERS}/Create`, { ...body, id: STORED_VOUCHER })).status).toBe(409);
    // Compares the whole list, so neither the repeat nor the two refused requests may have added
    // or changed an entry.
    expect(await listed()).toEqual(before);
    // The details still show a total of 1, which proves the refused total of 2 did not replace it.
    const stored = await call(`${VOUCHERS}/ShowDetails?request.id=${id}`);
    expect(stored.json.totals).toEqual(body.totals);
  });

  it('serves a voucher PDF as exactly application/pdf', async () => {
    const pdf = await call(`${VOUCHERS}/ShowDetailsPdf?request.id=${STORED_VOUCHER}`);
    // Compared as a whole text, so a type with a charset added to it would fail.
    expect([pdf.status, pdf.type]).toEqual([200, 'application/pdf']);
    expect((await call(`${VOUCHERS}/ShowDetailsPdf`)).status).toBe(400);
  });

  it('gives a saved voucher back in full, counting its parts, and refuses an unknown one', async () => {
    const id = '2f1c7d3e-5b6a-4c8d-9e0f-112233445566';
    // Two positions with quantities 2 and 1 must give a partsCount of 3 and a partsPositionCount
    // of 2. The body sends no totalNumbers, so the server has to work them out.
    const created = await call(`${VOUCHERS}/Create`, {
      id,
      workTaskId: WORK_TASK,
      calculatedParts: [
        { articleNumber: 'BOR 1008', quantity: { value: 2 } },
        { articleNumber: 'LAN 1021', quantity: { value: 1 } },
      ],
      totals: { totalQuotationPriceVatIncluded: 10, currencyCode: 'EUR' },
      validityPeriod: { fromDate: '2026-12-28T10:00:00.000Z' },
      memo: 'Saved',
    });
    expect(created.status).toBe(200);
    const { json } = await call(`${VOUCHERS}/ShowDetails?request.id=${id}`);
    // toMatchObject allows further fields. The number is matched by its prefix alone, because the
    // server counts it up with each saved estimate.
    expect(json).toMatchObject({
      id,
      workTaskId: WORK_TASK,
      memo: 'Saved',
      voucherNumber: expect.stringMatching(/^KV-/),
      totalNumbers: { partsCount: 3, partsPositionCount: 2 },
    });
    const seeded = await call(`${VOUCHERS}/ShowDetails?request.id=${STORED_VOUCHER}`);
    expect((seeded.json.calculatedParts as unknown[]).length).toBe(3);
    // A work task's id serves as an id that no voucher has: well formed but unknown gives 404,
    // while no id at all gives 400.
    expect((await call(`${VOUCHERS}/ShowDetails?request.id=${WORK_TASK}`)).status).toBe(404);
    expect((await call(`${VOUCHERS}/ShowDetails`)).status).toBe(400);
  });
});

describe('the money of the estimate', () => {
  // Adds to Item the price fields these tests read. Linked items have the same shape, so they
  // carry a price and an included flag of their own.
  type Part = Item & {
    articleInfo: { wholesalerArticleNumber: string };
    cummulatedQuotationPrice: number;
    isIncluded: boolean;
    linkedItems: Part[];
  };
  const partsOf = async () => (await estimate()).calculatedParts as Part[];
  const totals = async () =>
    (await call(`${BASKET}/costEstimation/ShowTotals?request.workTaskId=${WORK_TASK}`)).json as {
      partsPositionsCount: number;
      totalPartsCosts: number;
    };

  it('bills a row as the basket does: the unit price in cents times the quantity', async () => {
    const oilFilter = (await partsOf()).find(
      (part) => part.articleInfo.wholesalerArticleNumber === 'W-0008',
    )!;
    const basket = await call(`${BASKET}/order/ShowWorkTaskOrderErp?request.workTaskId=${WORK_TASK}`);
    // The basket's order and the estimate use the same id for a part, which lets the two prices be
    // compared.
    const row = (
      basket.json.parts as { id: string; cumulatedPrices: Record<string, { value: number }> }[]
    ).find((part) => part.id === oilFilter.id)!;
    // The Part type above leaves the quantity out, hence the cast.
    const quantity = (oilFilter as unknown as { quantity: { value: number } }).quantity.value;
    // W-0008 costs 23.936 unrounded: six are 143.64, not 143.62.
    const billed = Math.round(23.94 * quantity * 100) / 100;
    // Both sides are compared with the value worked out here, not just with each other, so a
    // rounding error they share would still fail.
    expect([oilFilter.cummulatedQuotationPrice, row.cumulatedPrices['5'].value]).toEqual([billed, billed]);
  });

  it('leaves a linked item out of the totals with its part, and counts it again with it', async () => {
    // Totals are read before and after the change, so the test checks differences and does not
    // depend on the estimate's exact sums.
    const before = await totals();
    const main = (await partsOf()).find((part) => part.linkedItems.length > 0)!;
    // The price that must vanish is the part's own plus that of its first linked item. The drop of
    // 2 positions below likewise takes the part to have exactly one.
    const charged = main.cummulatedQuotationPrice + main.linkedItems[0].cummulatedQuotationPrice;
    // Names only the main part; the linked item has to follow without being sent.
    await call(`${BASKET}/costEstimation/ExcludePart`, { item: { id: main.id, version: main.version } });
    const after = await totals();
    expect(after.partsPositionsCount).toBe(before.partsPositionsCount - 2);
    // Sums of decimal prices can be off by tiny fractions, so the costs are compared to within
    // half a cent.
    expect(after.totalPartsCosts).toBeCloseTo(before.totalPartsCosts - charged, 2);
    // Read again from the server, because `main` still holds the flags from before the change.
    const excluded = (await partsOf()).find((part) => part.id === main.id)!;
    expect([excluded.isIncluded, excluded.linkedItems[0].isIncluded]).toEqual([false, false]);
  });

  it('sends each work with the surcharge it keeps', async () => {
    const works = (await estimate()).calculatedWorks as unknown as {
      description: string;
      surcharge: number;
    }[];
    // The surcharge is a share of the base price: 101 - 90 = 11, and 11 / 90 is about 0.1222. The
    // 12 digits below mean it must arrive unrounded.
    const inspection = works.find((work) => work.description === 'Annual inspection')!;
    // 101 for an hour at 90.
    expect(inspection.surcharge).toBeCloseTo(11 / 90, 12);
  });

  it('prints what the print options show, and the linked items below their part', async () => {
    const id = '7a1c7d3e-5b6a-4c8d-9e0f-112233445566';
    // Has both article numbers and a maker, so that leaving some out is the work of the print
    // options. It gives a currency symbol but no code, and the lines must still print EUR.
    const part = {
      articleNumber: 'BOR 1012',
      wholesalerArticleNumber: 'W-0012',
      dataSupplier: { name: 'Borvek' },
      description: 'Air filter',
      quantity: { value: 2 },
      cummulatedQuotationPrice: 65.4,
      currencySymbol: '€',
      linkedItems: [
        {
          wholesalerArticleNumber: 'W-0013',
          description: 'Sensor',
          quantity: { value: 2 },
          cummulatedQuotationPrice: 69.8,
          currencySymbol: '€',
        },
      ],
    };
    await call(`${VOUCHERS}/Create`, {
      id,
      workTaskId: WORK_TASK,
      calculatedParts: [part],
      totals: { totalPartsCosts: 135.2, totalQuotationPriceVatIncluded: 160.89, currencySymbol: '€' },
      validityPeriod: { fromDate: '2026-12-28T10:00:00.000Z' },
      printOptions: {
        showSupplierArticleNumbers: false,
        showWholesalerArticleNumbers: true,
        showManufacturer: false,
      },
    });
    // Uses fetch directly because `call` does not read the body of a PDF.
    const response = await fetch(`${demo.server.url}${VOUCHERS}/ShowDetailsPdf?request.id=${id}`, {
      headers: demo.authorization,
    });
    // Latin-1 turns each byte into one character, so the PDF can be searched as text whatever
    // bytes it holds.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    // A PDF writes a line of text in parentheses, so matching both of them checks the whole line,
    // with nothing before or after it.
    expect(text).toContain('(2 x W-0012 Air filter: EUR 65.40)');
    // The two spaces after the parenthesis are the indent of a linked item below its part.
    expect(text).toContain('(  2 x W-0013 Sensor: EUR 69.80)');
    // The supplier's number and the maker are switched off, so neither may turn up anywhere in the
    // document.
    expect(text).not.toMatch(/BOR 1012|Borvek/);
    expect(text).toContain('(Total spare parts: EUR 135.20)');
  });

  // The numbers in the format of the request's language, as every other PDF prints them.
  it.each([
    [
      'en',
      [
        'Total spare parts: EUR 1,447.00',
        'Discount \\(3.00%\\): -EUR 13.41',
        'Total amount of work \\(5.5 h\\): EUR 492.65',
        'Discount \\(5.00%\\): -EUR 24.63',
        'Total excl. VAT: EUR 1,901.61',
        'Plus VAT 19.00%: EUR 168.93',
        'Already taxed: EUR 12.50',
        'Total amount: EUR 2,070.54',
      ],
    ],
    [
      'de-DE',
      [
        'Ersatzteile gesamt: 1.447,00 EUR',
        'Rabatt \\(3,00%\\): -13,41 EUR',
        'Gesamter Arbeitsaufwand \\(5,5 Std.\\): 492,65 EUR',
        'Rabatt \\(5,00%\\): -24,63 EUR',
        'Gesamt exkl. MwSt.: 1.901,61 EUR',
        'zzgl. MwSt. 19,00%: 168,93 EUR',
        'Bereits versteuert: 12,50 EUR',
        'Gesamtbetrag: 2.070,54 EUR',
      ],
    ],
    [
      'pl',
      [
        'Total spare parts: 1447,00 EUR',
        'Discount \\(3,00%\\): -13,41 EUR',
        'Total amount of work \\(5,5 h\\): 492,65 EUR',
        'Discount \\(5,00%\\): -24,63 EUR',
        'Total excl. VAT: 1901,61 EUR',
        'Plus VAT 19,00%: 168,93 EUR',
        'Already taxed: 12,50 EUR',
        'Total amount: 2070,54 EUR',
      ],
    ],
  ])(
    'prints the totals line by line as the footer lists them, the customer discounts among them (%s)',
    async (language, expected) => {
      // Differs from the id of the test before in its last digits, as other content under that id
      // would be refused as a conflict.
      const id = '7a1c7d3e-5b6a-4c8d-9e0f-112233445577';
      // The PDF prints these totals as sent, without adding them up again. Rates are shares, so
      // 0.03 prints as 3.00%, and both discounts and the already-taxed sum are above 0 because a 0
      // would have no line.
      await call(`${VOUCHERS}/Create`, {
        id,
        workTaskId: WORK_TASK,
        totals: {
          totalWorksCosts: 492.65,
          totalWorkTime: 5.5,
          totalPartsCosts: 1447,
          customerRebateParts: 0.03,
          customerRebateWorks: 0.05,
          customerRebatePartsAmount: 13.41,
          customerRebateWorksAmount: 24.63,
          totalAlreadyTaxedItems: 12.5,
          totalQuotationPriceVatExcluded: 1901.61,
          totalQuotationPriceVatIncluded: 2070.54,
          vatAmounts: [{ vatType: 1, vatRate: 0.19, vatAmount: 168.93 }],
          currencyCode: 'EUR',
          currencySymbol: '€',
        },
        validityPeriod: { fromDate: '2026-12-28T10:00:00.000Z' },
      });
      // The header picks both labels and number format. German changes both, while Polish keeps
      // the English labels but writes 1447,00 with a comma and the currency behind it.
      const response = await fetch(`${demo.server.url}${VOUCHERS}/ShowDetailsPdf?request.id=${id}`, {
        headers: { ...demo.authorization, 'Accept-Language': language },
      });
      const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
      // Takes the text from each `(...) '` in the PDF, where the quote mark is the operator that
      // shows a line. Parentheses within the text stay escaped by a backslash, which is why the
      // expected lines carry one too.
      const lines = [...text.matchAll(/\((.*)\) '/g)].map((match) => match[1]);
      // Compares from the first total to the end of the document, so an extra, missing or swapped
      // line fails, and nothing may follow the total amount.
      expect(lines.slice(lines.indexOf(expected[0]))).toEqual(expected);
    },
  );
});

describe('one estimate stays small whatever fills it', () => {
  // Long enough that a few thousand characters come with each entry, so the texts make up nearly
  // all of its size.
  const TEXT = 'x'.repeat(4000);
  const customPart = longestCustomPart;
  // Little more than the required values, to use up the room that is too small for a long part.
  const smallPart = (workTaskId: string) => ({
    workTaskId,
    customPart: { description: 'Valve', quantityValue: 1, garagePrice: 1, vatRate: NORMAL_VAT },
  });
  const customWork = {
    workTaskId: WORK_TASK,
    repairTimeDivision: 1,
    customWork: { description: TEXT, customWorkNumber: TEXT, time: 1, hourlyRate: 80, vatRate: NORMAL_VAT },
  };
  // A part from the catalogue takes its size from the memo, the one long text in this request.
  const basketPart = {
    workTaskId: WORK_TASK,
    catalogParts: [{ wholesalerArticleNumber: 'W-0020', quantityValue: 1, memo: TEXT }],
  };

  /** Adds custom parts, large and then small ones, until the estimate has no room for the smallest; their statuses. */
  async function fillEstimate(workTaskId: string) {
    const statuses: number[] = [];
    // The large part fills most of the estimate in few requests, and the small one then closes the
    // gap. After that, a refusal of a larger entry is due to the bound.
    for (const part of [customPart(workTaskId), smallPart(workTaskId)]) {
      let status = 200;
      // Stops at the first refusal. The cap of 2000 counts both rounds together, so a server
      // without a bound ends the loop with a last status of 200 and fails the test instead of
      // running forever.
      while (status === 200 && statuses.length < 2000) {
        status = (await call(`${BASKET}/parts/AddCustomPart`, part)).status;
        statuses.push(status);
      }
    }
    return statuses;
  }

  it('refuses parts and works beyond its bound, answers within it, and leaves the room of other work tasks', async () => {
    const statuses = await fillEstimate(WORK_TASK);
    expect(statuses.at(-1)).toBe(413);
    // Guards the other side: the bound must still leave room for more than 50 parts.
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThan(50);
    // The bound is one for the whole estimate, so a custom work and a catalogue part are refused
    // as well, though only custom parts filled it.
    expect((await call(`${BASKET}/works/AddCustomWork`, customWork)).status).toBe(413);
    expect((await call(`${BASKET}/parts/AddCatalogPartList`, basketPart)).status).toBe(413);

    const answer = await fetch(
      `${demo.server.url}${BASKET}/costEstimation/ShowCostEstimation?request.workTaskId=${WORK_TASK}`,
      { headers: demo.authorization },
    );
    // Measures the bytes really sent. The answer may be up to 16 KiB larger than the bound itself.
    expect((await answer.arrayBuffer()).byteLength).toBeLessThanOrEqual(MAX_ESTIMATE_BYTES + 16 * 1024);

    // A new work task under a random id starts with an empty estimate. The large part that no
    // longer fits the full one must fit here, so the bound holds for each work task by itself.
    const workTaskId = randomUUID();
    expect((await call(`${WORK_TASKS}/CreateWorkTask`, { workTaskId })).status).toBe(200);
    expect((await call(`${BASKET}/parts/AddCustomPart`, customPart(workTaskId))).status).toBe(200);
  });

  it('refuses a change of a work that would grow the estimate beyond its bound, and keeps the work as it was', async () => {
    // Read before the filling, so the work is known as it was. Its version must still be current
    // afterwards, or the edit would end in a conflict instead of 413.
    const { calculatedWorks } = await estimate();
    await fillEstimate(WORK_TASK);
    const [work] = calculatedWorks;
    // Valid in itself: an hourly rate without a fixed price, and an offered VAT rate. What it adds
    // is two texts of 4000 characters, for which the full estimate has no room.
    const edit = await call(`${BASKET}/works/EditCustomWork`, {
      item: work,
      repairTimeDivision: 1,
      customTime: 1,
      customHourlyRate: 80,
      vatRate: NORMAL_VAT,
      description: TEXT,
      customWorkNumber: TEXT,
    });
    expect(edit.status).toBe(413);
    const after = (await estimate()).calculatedWorks.find((entry) => entry.id === work.id);
    // Compares the whole work with its version, so a refused edit may leave neither a changed
    // field nor a new revision behind.
    expect(after).toEqual(work);
  });
});
