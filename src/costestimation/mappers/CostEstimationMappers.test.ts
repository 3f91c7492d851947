/*
 * Checks the mappers of the cost estimate by feeding them small server-like records and comparing
 * the models, request bodies and display rows that come out. Several cases run a round trip,
 * mapping a record in and the model out again, because a rounding or a default on the way in shows
 * only in the body sent back. Expected price texts are built with the same MapperUtils.mapPrice
 * the code uses, so they follow the active number format. The language setting lives in storage
 * shared by the tests, so those that change it remove it again in a `finally`.
 */
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { MapperUtils } from '@core/utils/MapperUtils';

import { CustomWorkModel } from '../models/CustomModels';
import { CalculatedPartMapper, CalculatedStockPartMapper } from './CalculatedPartMapper';
import { CalculatedWorkMapper } from './CalculatedWorkMapper';
import { CostEstimationDetailsMapper } from './CostEstimationDetailsMapper';
import { CostEstimationMapper } from './CostEstimationMapper';
import { CostEstimationTotalsMapper } from './CostEstimationTotalsMapper';
import { CostEstimationVoucherCreateMapper } from './CostEstimationVoucherCreateMapper';
import { CustomArticleMapper } from './CustomArticleMapper';
import { CustomWorkMapper } from './CustomWorkMapper';

/**
 * Spread into records so that the mappers and the price helper below format in the same currency.
 */
const EUR = { currencyCode: 'EUR', currencySymbol: '€' };
const price = (value: number) => MapperUtils.mapPrice(value, 'EUR', '€');

describe('the surcharge of a work', () => {
  // Each row gives a name, the record and the expected fraction. The first is (100 − 80) / 80 =
  // 0.25. In the fixed-price row the plain formula would give 420 / 80 = 5.25, so the expected 0
  // proves that the flag is looked at first.
  it.each<[string, Record<string, unknown>, number]>([
    ['a price above time × rate', { price: 100, repairTime: 1, hourlyRate: 80 }, 0.25],
    ['an uneven share, kept unrounded', { price: 101, repairTime: 1, hourlyRate: 90 }, 11 / 90],
    ['a price below the base', { price: 90, repairTime: 1.5, hourlyRate: 60 }, 0],
    [
      'a fixed price far above the base',
      { price: 500, repairTime: 1, hourlyRate: 80, priceIsFixedPrice: true },
      0,
    ],
    ['a base of 0 with a positive price', { price: 50, repairTime: 0, hourlyRate: 80 }, 0],
    ['no hourly rate', { price: 50, repairTime: 1 }, 0],
    [
      'a price equal to the base but for the float error of 1.2 × 92',
      { price: 110.4, repairTime: 1.2, hourlyRate: 92 },
      0,
    ],
  ])('%s', (_case, record, surcharge) => {
    // Twelve digits are close enough to tell 11 / 90 from a share rounded to 0.12.
    expect(CalculatedWorkMapper.map({ ...record, ...EUR }).surcharge).toBeCloseTo(surcharge, 12);
  });

  it('sends the unrounded surcharge back, so an edit keeps the price (101 stays 101, not 100.80)', () => {
    // The base is 90 and the share 11 / 90. Rounded to 12 per cent, the same round trip would give
    // 90 × 1.12 = 100.80.
    const work = CalculatedWorkMapper.map({ id: 'w1', price: 101, repairTime: 1, hourlyRate: 90, ...EUR });
    const body = CalculatedWorkMapper.mapToEditCustomWorkRequestDto(work);
    // Recomputes the price from rate and surcharge as separate fields of the body, which works
    // only because the edit body sends the bare rate.
    expect((body.customHourlyRate as number) * (1 + (body.customSurcharge as number))).toBeCloseTo(101, 10);
    expect(body.item).toEqual({ id: 'w1', version: undefined, parentItem: null });
  });

  it('a stored voucher work gets its surcharge with no fixed-price test', () => {
    // The fixed price is there to show that it does not matter to the share: 100 against 1 × 80 is
    // still 0.25. For a live work marked as fixed the result would be 0.
    const work = CalculatedWorkMapper.mapFromDetail(
      { time: 1, hourlyRate: 80, workPriceCalculated: 100, fixedPriceValue: 100 },
      'vehicle-1',
    );
    expect(work).toMatchObject({ surcharge: 0.25, vehicleId: 'vehicle-1', rebate: 0, isIncluded: true });
    // The record has no list of included works, and the model must not gain an empty one.
    expect(work.includedWorks).toBeUndefined();
  });
});

describe('the money of a work as the row shows it', () => {
  // Each row gives a name, the record, the expected rate text and the expected price text. An
  // undefined rate text means that the row has no rate to show.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['an hourly-rate work', { price: 96, repairTime: 1.2, hourlyRate: 80 }, price(80), price(96)],
    [
      'a fixed price with a rate beside it',
      { price: 49, repairTime: 1, hourlyRate: 60, priceIsFixedPrice: true },
      undefined,
      price(49),
    ],
    [
      'a fixed price without a rate',
      { price: 75, repairTime: 2, priceIsFixedPrice: true },
      undefined,
      price(75),
    ],
  ])('%s', (_case, record, rate, fixedPrice) => {
    const work = CalculatedWorkMapper.map({ ...record, ...EUR });
    expect(work.formattedHourlyRate).toBe(rate);
    expect(work.formattedPrice).toBe(fixedPrice);
  });

  it('a stored fixed-price work shows no rate either', () => {
    // There is no priceIsFixedPrice here; the numeric fixedPriceValue alone has to suppress the
    // rate of 60.
    const work = CalculatedWorkMapper.mapFromDetail({
      time: 2,
      hourlyRate: 60,
      fixedPriceValue: 75,
      workPriceCalculated: 75,
      ...EUR,
    });
    expect(work.formattedHourlyRate).toBeUndefined();
  });

  it("takes the server's surcharge rather than one rebuilt from the rounded price", () => {
    // 1.3 h at 77 with 7.7 % is 107.81 rounded; rebuilt from it the share would come out different.
    const work = CalculatedWorkMapper.map({
      price: 107.81,
      repairTime: 1.3,
      hourlyRate: 77,
      surcharge: 0.077,
      ...EUR,
    });
    // The base is 1.3 × 77 = 100.10, so the rounded price would give 7.71 / 100.10, about 0.07702.
    // `toBe` demands exactly the 0.077 that was sent.
    expect(work.surcharge).toBe(0.077);
    expect(CalculatedWorkMapper.mapToEditCustomWorkRequestDto(work).customSurcharge).toBe(0.077);
  });
});

describe('a work written into a voucher or a request', () => {
  // A base of 1 × 80 against a price of 100, hence a surcharge of 0.25 unless a case overrides the
  // price or fixes it.
  const base = { repairTime: 1, hourlyRate: 80, price: 100, calculatedPrice: 100, ...EUR };

  // First row: 80 × 1.25 = 100. Second: price and base are equal, so there is no surcharge and the
  // rate stays 80. Third: the fixed price sets the surcharge to 0, so the rate is still 80 and not
  // 150.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a surcharge folds into the hourly rate', base, { hourlyRate: 100, fixedPriceValue: undefined }],
    ['no surcharge keeps the rate', { ...base, price: 80 }, { hourlyRate: 80 }],
    [
      'a fixed price goes as the fixed price',
      { ...base, price: 150, priceIsFixedPrice: true },
      { hourlyRate: 80, fixedPriceValue: 150 },
    ],
  ])('%s', (_case, record, expected) => {
    expect(CalculatedWorkMapper.mapToWorkItemDto(CalculatedWorkMapper.map(record))).toMatchObject(expected);
  });

  it('prefers the display number, even an empty one, over the provider number', () => {
    const work = CalculatedWorkMapper.map({
      ...base,
      repairTimeProviderWorkId: 'P1',
      repairTimeDisplayNumber: '',
    });
    expect(CalculatedWorkMapper.mapToWorkItemDto(work).providerWorkId).toBe('');
    // The field has to be removed altogether, since `??` moves on to the provider's id only for
    // null or undefined.
    delete work.repairTimeDisplayNumber;
    expect(CalculatedWorkMapper.mapToWorkItemDto(work).providerWorkId).toBe('P1');
  });

  it('sends either the hourly rate or the fixed price in an edit', () => {
    const fixed = CalculatedWorkMapper.map({ ...base, price: 150, priceIsFixedPrice: true });
    expect(CalculatedWorkMapper.mapToEditCustomWorkRequestDto(fixed)).toMatchObject({ fixedPriceValue: 150 });
    // Checks that the key itself is missing. A body with both a rate and a fixed price would leave
    // open which of them counts.
    expect(CalculatedWorkMapper.mapToEditCustomWorkRequestDto(fixed)).not.toHaveProperty('customHourlyRate');
    const timed = CalculatedWorkMapper.map(base);
    expect(CalculatedWorkMapper.mapToEditCustomWorkRequestDto(timed)).toMatchObject({ customHourlyRate: 80 });
    expect(CalculatedWorkMapper.mapToEditCustomWorkRequestDto(timed)).not.toHaveProperty('fixedPriceValue');
  });

  it('an empty work maps to an empty model and empty bodies', () => {
    const empty = CalculatedWorkMapper.map({});
    // This is the condition the outgoing mappers test. If mapWork set its rebate default of 0
    // before the check for an empty record, this would fail and the bodies below would no longer
    // be empty.
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
    expect(CalculatedWorkMapper.mapToWorkItemDto(empty)).toEqual({});
    expect(CalculatedWorkMapper.mapToSaveCustomRepairTimeRequestDto(empty)).toEqual({});
  });
});

describe('a part of the estimate', () => {
  // Figures that differ from those of the part below (12 against 99), so that an assertion can
  // tell which source a price came from.
  const stock = CalculatedStockPartMapper.map({
    partItemId: 'p1',
    quotationPrice: 12,
    cummulatedQuotationPrice: 24,
    rebate: 0.1,
    vatRate: { vatType: 1, vatRate: 0.19 },
    ...EUR,
  });
  // Shared by the cases below, which spread it and override single fields instead of changing it.
  const part = CalculatedPartMapper.map({
    id: 'p1',
    articleInfoType: 0,
    quotationPrice: 99,
    garagePrice: 50,
    surcharge: 0.3,
    quantity: { value: 2, unit: 'pcs' },
    articleInfo: { description: 'Oil filter', dataSupplierArticleNumber: 'OF 1', articleNumber: 'own' },
    linkedItems: [{ id: 'p2' }],
  });

  it('takes the voucher prices from the wholesaler calculation, never its own', () => {
    // The article number is expected from dataSupplierArticleNumber; the part's `articleNumber` is
    // 'own' to make a mix-up visible.
    expect(CalculatedPartMapper.mapToPartItemDto({ ...part, stockInformation: stock })).toMatchObject({
      quotationPrice: 12,
      cummulatedQuotationPrice: 24,
      rebate: 0.1,
      articleNumber: 'OF 1',
      quantity: { value: 2, unit: 'pcs' },
      additionalDescription: '',
      vatRate: { vatType: 1, vatRate: 0.19 },
    });
  });

  it('writes the linked items charged with it below it, with their own calculations', () => {
    const linkedStock = CalculatedStockPartMapper.map({
      partItemId: 'p2',
      cummulatedQuotationPrice: 69.8,
      ...EUR,
    });
    // Only p2 is marked as included, so p3 must not be written. The price of 69.8 belongs to p2's
    // own calculation and differs from the 24 of the part above it.
    const written = CalculatedPartMapper.mapToPartItemDto({
      ...part,
      stockInformation: stock,
      linkedItems: [
        { id: 'p2', isIncluded: true, quantity: { value: 2 }, stockInformation: linkedStock },
        { id: 'p3', isIncluded: false },
      ],
    });
    // `toEqual` on the array fixes its length at one entry, while `objectContaining` leaves
    // further fields of that entry open.
    expect(written.linkedItems).toEqual([
      expect.objectContaining({ cummulatedQuotationPrice: 69.8, quantity: { value: 2 }, linkedItems: [] }),
    ]);
  });

  it('without stock information writes no prices and a rebate of 0', () => {
    const written = CalculatedPartMapper.mapToPartItemDto(part);
    // The part's own 99 and 0.3 must not fill the gap: without a calculation the prices stay
    // undefined, and only the rebate has a default.
    expect(written).toMatchObject({
      rebate: 0,
      quotationPrice: undefined,
      cummulatedQuotationPrice: undefined,
    });
  });

  it('a custom part writes its own article number', () => {
    // The same part as before, with only its type changed from 0 to 3, now gives 'own' instead of
    // 'OF 1'.
    expect(CalculatedPartMapper.mapToPartItemDto({ ...part, articleInfoType: 3 }).articleNumber).toBe('own');
  });

  it('formats the cumulated price, 0 when absent, and always has a tour', () => {
    expect(stock.formatedValue).toBe(price(24));
    // With no price in the record the text is that of 0, and `tour` is an object, so readers can
    // look into it without a null check.
    expect(CalculatedStockPartMapper.map({ partItemId: 'x', ...EUR })).toMatchObject({
      formatedValue: price(0),
      tour: {},
    });
  });

  it('maps an empty record to an empty part, and every stored part as included', () => {
    expect(CalculatedPartMapper.map({})).toEqual({});
    // The record has no isIncluded and no vehicle; both are expected on the part and also on its
    // linked item.
    const stored = CalculatedPartMapper.mapFromDetail(
      { description: 'Pad', quantity: { value: 3, unit: 'pcs' }, linkedItems: [{ description: 'Clip' }] },
      'v1',
    );
    expect(stored).toMatchObject({ isIncluded: true, vehicleId: 'v1', quantity: { value: 3, unit: 'pcs' } });
    expect(stored.linkedItems?.[0]).toMatchObject({ isIncluded: true, vehicleId: 'v1' });
  });

  it("a stored part's catalogue article completes the part, never its linked items", () => {
    // The catalogue article matches the part's own numbers, not those of the linked item. The
    // linked item must keep its own numbers and get no thumbnail, or it would show the picture of
    // another article.
    const stored = CalculatedPartMapper.mapFromDetail(
      {
        wholesalerArticleNumber: 'W-0012',
        articleNumber: 'AF-12',
        linkedItems: [{ wholesalerArticleNumber: 'W-0013', articleNumber: 'AF-13', description: 'Seal' }],
      },
      'v1',
      { traderArticleNo: 'W-0012', supplierArticleNo: 'AF-12', thumbnail: 'https://img/12' },
    );
    expect(stored.articleInfo).toMatchObject({
      wholesalerArticleNumber: 'W-0012',
      thumbnailUrl: 'https://img/12',
    });
    expect(stored.linkedItems?.[0].articleInfo).toMatchObject({
      wholesalerArticleNumber: 'W-0013',
      dataSupplierArticleNumber: 'AF-13',
    });
    expect(stored.linkedItems?.[0].articleInfo?.thumbnailUrl).toBeUndefined();
  });
});

// The estimate keeps showing entries the user has not chosen, so writing the voucher has to go by
// isIncluded for parts and works alike.
it('a voucher holds only the parts and works its totals count', () => {
  const estimate = CostEstimationMapper.map({
    calculatedParts: [
      { id: 'in', isIncluded: true, articleInfo: { description: 'kept' } },
      { id: 'out', isIncluded: false, articleInfo: { description: 'left out' } },
    ],
    calculatedWorks: [
      { id: 'w-in', isIncluded: true, description: 'kept work' },
      { id: 'w-out', isIncluded: false, description: 'left-out work' },
    ],
  });
  const body = CostEstimationVoucherCreateMapper.mapToDto('v', 'wt', estimate, {}, null, null, null, null);
  expect((body.calculatedParts as { description: string }[]).map((part) => part.description)).toEqual([
    'kept',
  ]);
  expect((body.calculatedWorks as { description: string }[]).map((work) => work.description)).toEqual([
    'kept work',
  ]);
});

describe('the whole estimate', () => {
  it('formats the already-taxed sum, 0 when nothing is taxed, and nothing for an empty answer', () => {
    // Only the parts sum is given; the missing works sum must not spoil the result, so the text is
    // that of 12.5.
    expect(CostEstimationMapper.map({ totalAlreadyTaxedPartsCosts: 12.5, ...EUR }).alreadyTaxedItems).toBe(
      price(12.5),
    );
    expect(CostEstimationMapper.map({ workTaskId: 'w', ...EUR })).toMatchObject({
      alreadyTaxedItems: price(0),
    });
    expect(CostEstimationMapper.map({})).toEqual({});
  });

  it('a stored estimate maps a part without a catalogue record when the list is shorter', () => {
    // Three parts stand against two catalogue records. The pairing goes by position, so the third
    // part has no record and must still be mapped.
    const model = CostEstimationMapper.mapDetail(
      {
        calculatedParts: [{ description: 'a' }, { description: 'b' }, { description: 'c' }],
        totals: { totalPartsCosts: 30, customerRebateWorks: 0.1, customerRebateWorksAmount: 2 },
      },
      'v1',
      [{ supplierArticleNo: 'S1' }, { supplierArticleNo: 'S2' }],
    );
    // Comparing the whole list also proves the order: a shifted pairing would put S1 or S2 beside
    // the wrong part.
    expect(model.calculatedParts?.map((part) => part.articleInfo?.dataSupplierArticleNumber)).toEqual([
      'S1',
      'S2',
      undefined,
    ]);
    expect(model).toMatchObject({
      totalPartsCost: 30,
      customerRebateWorks: 0.1,
      customerRebateWorksAmount: 2,
    });
    // Hourly rates are not among the stored totals, so the field stays unset.
    expect(model.hourlyRates).toBeUndefined();
  });
});

describe('the totals list', () => {
  const labels = (rows: { label: string }[] | undefined) => rows?.map((row) => row.label);

  it('gives the five rows of the worked example', () => {
    // The figures fit together: 100 − 10 + 120 = 210 net, 19 per cent of that is 39.9, and the two
    // add up to 249.9. The total including VAT is not a row of the list; it has its own text,
    // checked at the end.
    const totals = CostEstimationTotalsMapper.map({
      partsPositionsCount: 3,
      totalPartsCosts: 100,
      customerRebateParts: 0.1,
      customerRebatePartsAmount: 10,
      totalWorkTime: 1.5,
      totalWorksCosts: 120,
      totalCosts: 210,
      totalCostsVatIncluded: 249.9,
      vatAmounts: [{ vatType: 1, vatRate: 0.19, vatAmount: 39.9 }],
      ...EUR,
    });
    expect(totals.totalsList).toEqual([
      { label: 'Total spare parts (3)', value: price(100) },
      { label: 'Discount (10.00%)', value: `-${price(10)}` },
      { label: 'Total amount of work (1.5 h) ', value: price(120) },
      {
        label: 'Total excl. VAT',
        value: price(210),
        showTopDivider: true,
        showBottomDivider: true,
        itemStyle: { labelsStyle: { fontWeight: '600' }, valueStyle: { fontWeight: '700' } },
      },
      { label: 'Plus VAT 19.00%', value: price(39.9) },
    ]);
    expect(totals.formatedTotalCostsVatIncluded).toBe(price(249.9));
  });

  it('hides a discount of amount 0, shows a rate of 0 with an amount, and keeps equal VAT rates apart', () => {
    // The amount decides about a discount row, not the rate. The parts have a rate of 0.1 but an
    // amount of 0 and get no row; the works have a rate of 0 but an amount of 5 and get one. Two
    // VAT entries at 0.19 stay two rows.
    const rows = CostEstimationTotalsMapper.map({
      customerRebateParts: 0.1,
      customerRebatePartsAmount: 0,
      customerRebateWorks: 0,
      customerRebateWorksAmount: 5,
      vatAmounts: [
        { vatRate: 0.19, vatAmount: 1 },
        { vatRate: 0.19, vatAmount: 2 },
      ],
      ...EUR,
    }).totalsList;
    expect(labels(rows)).toEqual([
      'Total spare parts (0)',
      'Total amount of work (0.0 h) ',
      'Discount (0.00%)',
      'Total excl. VAT',
      'Plus VAT 19.00%',
      'Plus VAT 19.00%',
    ]);
  });

  it("writes the labels' rates and hours in the number format of the chosen language", async () => {
    // Number formatting reads the language from this storage, so it must be set before the mapper
    // runs.
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_LANGUAGE_CODE, 'de-DE');
    try {
      const rows = CostEstimationTotalsMapper.map({
        customerRebateParts: 0.03,
        customerRebatePartsAmount: 3,
        totalWorkTime: 5.4,
        vatAmounts: [{ vatRate: 0.19, vatAmount: 1 }],
        ...EUR,
      }).totalsList;
      // Fractions appear as percentages with two decimals, so 0.03 becomes 3,00 and 0.19 becomes
      // 19,00, while hours keep one decimal.
      expect(labels(rows)).toEqual([
        'Total spare parts (0)',
        'Discount (3,00%)',
        'Total amount of work (5,4 h) ',
        'Total excl. VAT',
        'Plus VAT 19,00%',
      ]);
    } finally {
      // Runs even when an expectation throws; a language left behind would change the number
      // format in later tests.
      await KXAsyncStorage.removeAsync(KXStorageKey.ISO_LANGUAGE_CODE);
    }
  });

  it('writes the works discount as a price text like the parts discount, also in a comma locale', async () => {
    await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_LANGUAGE_CODE, 'de-DE');
    try {
      const rows = CostEstimationTotalsMapper.map({ customerRebateWorksAmount: 12.345, ...EUR }).totalsList;
      const works = rows?.find((row) => row.label.startsWith('Discount'));
      // The minus sign stands in front of the finished price text.
      expect(works?.value).toBe(`-${MapperUtils.mapPrice(12.345, 'EUR')}`);
      // 12.345 lies on the edge between two cents, so either rounding is accepted. `\s` also
      // matches the non-breaking space that number formats put before the currency sign.
      expect(works?.value).toMatch(/^-12,3[45]\s€$/);
    } finally {
      await KXAsyncStorage.removeAsync(KXStorageKey.ISO_LANGUAGE_CODE);
    }
  });

  // The last row is a finite number, so a check with Number.isFinite alone would not turn it away.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['no number', 'n/a'],
    ['a record', { value: 3 }],
    ['infinite', Infinity],
    ['beyond any sum of money', 1e308],
  ])('a total the server did not compute (%s) has no text, and its rows show "-"', (_case, total) => {
    const totals = CostEstimationTotalsMapper.map({
      totalCostsVatIncluded: total,
      totalCosts: total,
      totalPartsCosts: 10,
      totalWorksCosts: 0,
      vatAmounts: [{ vatRate: 0.19, vatAmount: total }],
      ...EUR,
    });
    expect(totals.formatedTotalCostsVatIncluded).toBeUndefined();
    const values = totals.totalsList?.map((row) => row.value);
    // The rows are parts, works, total without VAT, and VAT. The works total of 0 is a real amount
    // and gets a price text; only the unusable totals become "-".
    expect(values).toEqual([price(10), price(0), '-', '-']);
  });

  it('rates and hours beyond any value show "-" in their labels, as amounts do', () => {
    // 1e308 is finite, but turning it into a percentage multiplies it by 100 and overflows to
    // Infinity. The labels are trimmed because the work row ends in a space.
    const rows = CostEstimationTotalsMapper.map({
      totalPartsCosts: 10,
      customerRebateParts: 1e308,
      customerRebatePartsAmount: 1,
      totalWorkTime: 1e308,
      totalWorksCosts: 0,
      totalCosts: 9,
      vatAmounts: [{ vatRate: Infinity, vatAmount: 1.71 }],
      ...EUR,
    }).totalsList?.map((row) => row.label.trim());
    expect(rows).toEqual([
      expect.stringMatching(/^Total spare parts/),
      'Discount (-)',
      'Total amount of work (- h)',
      'Total excl. VAT',
      'Plus VAT -',
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['symbol', { currencyCode: 'EUR', currencySymbol: { sign: '€' } }],
    ['code', { currencyCode: ['EUR'], currencySymbol: '€' }],
  ])('totals whose currency %s is no text show no amount, live or stored', (_case, currency) => {
    // Valid amounts, so the broken currency alone is to blame when no text appears. The stored
    // form needs its two totals under other names, which are added in the second call.
    const amounts = { totalPartsCosts: 10, totalWorksCosts: 0, totalCostsVatIncluded: 691.07 };
    const live = CostEstimationTotalsMapper.map({ ...amounts, totalCosts: 580.73, ...currency });
    const stored = CostEstimationTotalsMapper.mapFromDetail(
      {
        ...amounts,
        totalQuotationPriceVatIncluded: 691.07,
        totalQuotationPriceVatExcluded: 580.73,
        ...currency,
      },
      {},
    );
    for (const totals of [live, stored]) {
      expect(totals.formatedTotalCostsVatIncluded).toBeUndefined();
      // Three rows, since the records hold no discount amounts and no VAT entries. An amount
      // without a readable currency is withheld instead of being shown as a bare number.
      expect(totals.totalsList?.map((row) => row.value)).toEqual(['-', '-', '-']);
    }
  });

  it('stored totals subtract the discount amount and label the parts row without a count', () => {
    // 100 − 5 = 95 for the parts. The number of positions comes from the second record and is kept
    // in the model, though the label leaves it out.
    const totals = CostEstimationTotalsMapper.mapFromDetail(
      { totalPartsCosts: 100, customerRebatePartsAmount: 5, totalQuotationPriceVatExcluded: 95, ...EUR },
      { partsPositionCount: 2 },
      1,
    );
    expect(totals).toMatchObject({ totalPartsCostsWithRebate: 95, partsPositionsCount: 2, hasErrors: false });
    expect(totals.totalsList?.[0].label).toBe('Total spare parts');
    expect(totals.totalsList?.find((row) => row.label === 'Total excl. VAT')?.value).toBe(price(95));
  });
});

describe('custom articles and works', () => {
  // Rebate and surcharge of a custom article come in as percentages and go out as fractions, so 15
  // becomes 0.15. A rebate of 0 is left undefined, and a missing quantity counts as 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a discount of 15 per cent goes as 0.15',
      { rebate: 15, surcharge: 5 },
      { rebate: 0.15, surcharge: 0.05 },
    ],
    ['a discount of 0 goes not at all', { rebate: 0 }, { rebate: undefined, surcharge: undefined }],
    ['no quantity adds one', {}, { quantityValue: 1 }],
    ['a list row adds its quantity', { quantity: { value: 4 } }, { quantityValue: 4 }],
  ])('%s', (_case, fields, expected) => {
    const dto = CustomArticleMapper.mapToCustomPartDto({
      articleNumber: 'CA-1',
      description: 'Wiper',
      ...fields,
    });
    expect(dto).toMatchObject(expected);
  });

  it('a custom work keeps its fractions and is stored with division 1 when it has none', () => {
    // Unlike the custom articles above, this work already holds fractions. Dividing by 100 here as
    // well would turn 0.1 into 0.001.
    const work = Object.assign(new CustomWorkModel(), {
      workId: 'CW-1',
      customWorkNumber: 'CW-1',
      workTime: 1,
      customHourlyRate: 80,
      rebate: 0.1,
      surcharge: 0.2,
    });
    expect(CustomWorkMapper.mapToCustomWorkRequestDto(work)).toMatchObject({ rebate: 0.1, surcharge: 0.2 });
    // The model has no repair time division, so the 1 is a default of the mapper.
    expect(CustomWorkMapper.mapToSaveCustomRepairTimeRequestDto(work).repairTimeDivision).toBe(1);
  });

  it('a fixed-price work shows its price and a rate of 0', () => {
    // The record has no rate and no currency, so the expected texts are also formatted without a
    // currency.
    const work = CustomWorkMapper.map({ fixedPriceValue: 80, workTime: 1 });
    expect(work.formattedFixedPriceValue).toBe(MapperUtils.mapPrice(80));
    expect(work.formattedCustomHourlyRate).toBe(MapperUtils.mapPrice(0));
  });

  // A half cent goes up, though the float of 1.005 or of 4.35 × 0.5 falls short of it.
  it.each([
    ['its rate', { customHourlyRate: 1.005, workTime: 1 }, [1.01, 1.01]],
    ['rate × time', { customHourlyRate: 4.35, workTime: 0.5 }, [4.35, 2.18]],
  ])('rounds %s to the cent as the estimate does', (_case, record, [rate, price]) => {
    // In the second row 4.35 × 0.5 = 2.175 has to become 2.18, while the rate itself needs no
    // rounding. The destructured `price` is the expected number here and hides the helper of the
    // same name.
    const work = CustomWorkMapper.map(record);
    expect(work.formattedCustomHourlyRate).toBe(MapperUtils.mapPrice(rate));
    expect(work.customWorkPriceValue).toBe(MapperUtils.mapPrice(price));
  });
});

describe('the document details', () => {
  it('reads the dates with their texts and leaves an unreadable one unset', () => {
    const details = CostEstimationDetailsMapper.map({
      startDate: '2024-05-06T08:00:00',
      endDate: 'soon',
      memo: 'x',
    });
    // Months count from 0, so 4 is May. The text names no time zone, and 08:00 is expected as
    // local time.
    expect(details.startDate).toEqual(new Date(2024, 4, 6, 8));
    expect(details.formattedStartDate).toBe(MapperUtils.mapDate('2024-05-06T08:00:00'));
    // The key must be absent, not merely undefined: an unreadable text sets neither the date nor
    // its formatted form.
    expect(details).not.toHaveProperty('endDate');
    expect(details).not.toHaveProperty('formattedEndDate');
  });

  it('writes dates as the local day text, a cleared field as null and an emptied text as ""', () => {
    // Late in the evening on purpose: a day taken from UTC would already be 7 May in zones west of
    // Greenwich. The three kinds of emptiness differ too, as null clears a field, an empty text is
    // sent as it is, and the absent dueDate is left out.
    const body = CostEstimationDetailsMapper.mapToDto({
      workTaskId: 'w',
      startDate: new Date(2024, 4, 6, 23, 30),
      endDate: null,
      mechanicName: null,
      referenceNumber: '',
    });
    expect(body).toEqual({
      workTaskId: 'w',
      startDate: 'Mon May 06 2024',
      endDate: null,
      mechanicName: null,
      referenceNumber: '',
    });
  });

  it('rebuilds the details of a stored voucher, with only its memo when it has no schedule', () => {
    // Schedule and validity period are both missing here and are read as empty records, so no date
    // and no name may appear.
    expect(CostEstimationDetailsMapper.mapDetail({ memo: 'm' })).toEqual({ memo: 'm' });
    // The expected date is built from the same text, because JavaScript reads a date without a
    // time as midnight UTC; `new Date(2024, 4, 6)` would be local midnight and differ in most
    // zones.
    expect(
      CostEstimationDetailsMapper.mapDetail({
        workSchedule: {
          employeeInCharge: 'A',
          performingEmployee: 'B',
          expectedCompletionDate: '2024-05-06',
        },
      }),
    ).toMatchObject({ clientAdvisorName: 'A', mechanicName: 'B', dueDate: new Date('2024-05-06') });
  });
});
