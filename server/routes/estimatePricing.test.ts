/*
 * Runs tables of prices through the app's form sums and through the server's stored prices, and
 * expects the same cents from both. The forms take surcharge and discount in per cent and the
 * server takes fractions, so the price cases are written in per cent and divided by 100 on the
 * server's side. The last group covers the server's estimateSums alone: discounts on parts and
 * works, the net, the VAT of each rate and the cent left over by rounding.
 */
import { rowTotal, sumsOf, toCents, workSumsOf } from '../../src/costestimation/pricing';
import { VAT_RATES } from '../fixtures/costEstimation';
import type { VatRate } from './estimateBook';
import { estimateSums, priced, type TaxedLine, workPrices } from './estimatePricing';

// The same cases for the sums the app's forms show and the prices the stand-in stores and prints:
// a form's sum must be the price the estimate keeps.

describe('the price of a part with surcharge and discount', () => {
  // 126.75 × 1.075 = 136.25625 gives 136.26, and the discount is taken from the unrounded figure:
  // 129.4434 gives 129.44, where 136.26 × 0.95 would give 129.45. The row then multiplies the
  // rounded unit price: 1235 × 129.44 = 159858.40.
  it.each<[string, { price: number; surcharge: number; discount: number; quantity: number }, number[]]>([
    // [surcharged, discounted, row total]
    [
      'rounded only once, at the end',
      { price: 126.75, surcharge: 7.5, discount: 5, quantity: 1 },
      [136.26, 129.44, 129.44],
    ],
    [
      'a row of the shown unit price',
      { price: 126.75, surcharge: 7.5, discount: 5, quantity: 1235 },
      [136.26, 129.44, 159858.4],
    ],
    [
      'a half cent up, though the float falls short of it',
      { price: 10.05, surcharge: 0, discount: 50, quantity: 3 },
      [10.05, 5.03, 15.09],
    ],
    ['whole per cents', { price: 4, surcharge: 50, discount: 25, quantity: 2 }, [6, 4.5, 9]],
    [
      'no surcharge and no discount',
      { price: 23.94, surcharge: 0, discount: 0, quantity: 8 },
      [23.94, 23.94, 191.52],
    ],
    ['a full discount', { price: 99.99, surcharge: 10, discount: 100, quantity: 4 }, [109.99, 0, 0]],
  ])('%s', (_case, { price, surcharge, discount, quantity }, [surcharged, discounted, row]) => {
    const form = sumsOf({ price, surcharge, discount });
    expect([toCents(form.withSurcharge), toCents(form.withDiscount)]).toEqual([surcharged, discounted]);
    expect(rowTotal(form.withDiscount, quantity)).toBe(row);

    const stored = priced(
      { isIncluded: true, surcharge: surcharge / 100, rebate: discount / 100 },
      price,
      quantity,
    );
    // Compared without toCents, so priced itself has to return whole cents.
    expect([stored.garagePriceWithSurcharge, stored.quotationPrice, stored.cummulatedQuotationPrice]).toEqual(
      [surcharged, discounted, row],
    );
  });
});

describe('the price of a work', () => {
  // By the hour, 84.5 × 1.5 = 126.75 is surcharged to 136.26 and discounted to 129.44. The fixed
  // 200 ignores the surcharge of 20 and only loses its 10 %, leaving 180.
  it.each<
    [
      string,
      { hourlyRate: number; time: number; fixedPrice?: number; surcharge: number; discount: number },
      number[],
    ]
  >([
    // [price, price after the discount]
    [
      'by the hour, rounded once',
      { hourlyRate: 84.5, time: 1.5, surcharge: 7.5, discount: 5 },
      [136.26, 129.44],
    ],
    ['by the hour without rates', { hourlyRate: 92, time: 1.2, surcharge: 0, discount: 0 }, [110.4, 110.4]],
    [
      'a fixed price takes no surcharge',
      { hourlyRate: 80, time: 2, fixedPrice: 200, surcharge: 20, discount: 10 },
      [200, 180],
    ],
  ])('%s', (_case, { hourlyRate, time, fixedPrice, surcharge, discount }, [price, discounted]) => {
    // A case without a fixed price passes 0 here, so the choice of sums below goes by the case's
    // own fixedPrice, not by the form's result.
    const form = workSumsOf({ hourlyRate, time, fixedPrice: fixedPrice ?? 0, surcharge, discount });
    const shown =
      fixedPrice === undefined
        ? [toCents(form.hourly), toCents(form.discountedHourly)]
        : [fixedPrice, toCents(form.fixed)];
    expect(shown).toEqual([price, discounted]);

    // the fixed-price form sends no surcharge
    const sentSurcharge = fixedPrice === undefined ? surcharge / 100 : 0;
    const stored = workPrices({
      hourlyRate,
      time,
      fixedPrice,
      surcharge: sentSurcharge,
      rebate: discount / 100,
    });
    expect([stored.price, stored.calculatedPrice]).toEqual([price, discounted]);
  });
});

describe('the VAT of the estimate', () => {
  const NORMAL = VAT_RATES.normal;
  const line = (total: number, vatRate: VatRate = NORMAL) => ({ total, vatRate });

  test('is each rate times the printed net, not the unrounded discounted lines', () => {
    // 338.9859 + 242.725 = 581.7109 unrounded, whose 19 % (110.525) rounds up; the printed net is 581.71.
    const sums = estimateSums([line(300), line(49.47)], [line(255.5)], { parts: 0.03, works: 0.05 });
    // Each discount is rounded by itself: 3 % of 349.47 is 10.4841 and 5 % of 255.50 is 12.775.
    // The VAT is 581.71 × 0.19 = 110.5249, so 110.52. Fields not listed are ignored, but the
    // array's length counts, so exactly one VAT entry may appear.
    expect(sums).toMatchObject({
      customerRebatePartsAmount: 10.48,
      customerRebateWorksAmount: 12.78,
      totalCosts: 581.71,
      vatAmounts: [{ ...NORMAL, vatAmount: 110.52 }],
      totalCostsVatIncluded: 692.23,
    });
  });

  // In the first case 215.08 × 0.19 = 40.8652 and 97.51 × 0.07 = 6.8257; the already-taxed share
  // counts in the net but gets no VAT entry. In the second, 5.03 + 5.03 is a cent over 10.05. The
  // shares tie, and the normal one gives up the cent, so its VAT is 5.02 × 0.19 = 0.9538.
  test.each<[string, TaxedLine[], TaxedLine[], { parts: number; works: number }, Record<string, unknown>]>([
    [
      'two rates and an already-taxed part under both discounts: a VAT per rate of its own net',
      [line(123.45), line(67.89, VAT_RATES.reduced), line(10.01, VAT_RATES.alreadyTaxed), line(0.35)],
      [line(99.99), line(33.33, VAT_RATES.reduced)],
      { parts: 0.03, works: 0.05 },
      {
        // normal 120.09 + 94.99 = 215.08, reduced 65.85 + 31.66 = 97.51, already taxed 9.71
        totalCosts: 322.3,
        totalAlreadyTaxedPartsCosts: 9.71,
        vatAmounts: [
          { ...NORMAL, vatAmount: 40.87 },
          { ...VAT_RATES.reduced, vatAmount: 6.83 },
        ],
        totalCostsVatIncluded: 370,
      },
    ],
    [
      'shares that each round up by half a cent: the cent they gained comes off the largest',
      [line(10.05), line(10.05, VAT_RATES.alreadyTaxed)],
      [],
      { parts: 0.5, works: 0 },
      {
        // 5.025 each rounds to 5.03; the printed net is 10.05, so the taxed share is 5.02
        totalCosts: 10.05,
        totalAlreadyTaxedPartsCosts: 5.03,
        vatAmounts: [{ ...NORMAL, vatAmount: 0.95 }],
        totalCostsVatIncluded: 11,
      },
    ],
  ])('%s', (_case, parts, works, rebates, expected) => {
    expect(estimateSums(parts, works, rebates)).toMatchObject(expected);
  });
});
