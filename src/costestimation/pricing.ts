// The one rule for the estimate's prices, used by its forms and by the stand-in server that
// stores and prints them, so that a form's sum is the price the estimate keeps:
// - a price with its surcharge and discount is price × (1 + surcharge) × (1 − discount), taken
//   unrounded from the typed values; only the shown or stored amount is rounded to the cent
//   (half a cent up);
// - a work's price by the hour is its rate × its time, taken as one price; a fixed price takes
//   no surcharge;
// - a row's total is its unit price in cents times its quantity.
// The rates are fractions (0.075 for 7.5 %); the forms hand in their per cent divided by 100,
// the same fractions they send.

/**
 * An amount rounded to the cent, half a cent up. Read to 15 digits first, so that a product such
 * as 1.005 × 100 (100.49999999999999) counts as the half cent it stands for.
 */
export const toCents = (value: number): number => Math.round(Number((value * 100).toPrecision(15))) / 100;

export interface PriceRates {
  surcharge: number;
  rebate: number;
}

/** A price raised by its surcharge, and that less its discount: both unrounded. */
export function chargedPrices(price: number, { surcharge, rebate }: PriceRates) {
  const withSurcharge = price * (1 + surcharge);
  return { withSurcharge, withRebate: withSurcharge * (1 - rebate) };
}

/** A row's total: the unit price in cents times the quantity (8 at 23.94 is 191.52). */
export const rowTotal = (unitPrice: number, quantity: number): number =>
  toCents(toCents(unitPrice) * quantity);

export interface WorkPricing extends PriceRates {
  hourlyRate: number;
  time: number;
  /** A work with a fixed price takes no surcharge. */
  fixedPrice?: number;
}

/** A work's price (by the hour with its surcharge, or fixed) and that less its discount: both unrounded. */
export function workPrices({ hourlyRate, time, fixedPrice, surcharge, rebate }: WorkPricing) {
  if (fixedPrice !== undefined) return chargedPrices(fixedPrice, { surcharge: 0, rebate });
  return chargedPrices(hourlyRate * time, { surcharge, rebate });
}

const fractions = (surcharge: number, discount: number): PriceRates => ({
  surcharge: surcharge / 100,
  rebate: discount / 100,
});

/** The sums of a form's per-cent fields: the price with its surcharge, and that less the discount. */
export function sumsOf({
  price,
  surcharge,
  discount,
}: {
  price: number;
  surcharge: number;
  discount: number;
}) {
  const { withSurcharge, withRebate } = chargedPrices(price, fractions(surcharge, discount));
  return { withSurcharge, withDiscount: withRebate };
}

/** The sums of a work form: by the hour with its surcharge and then its discount, and the fixed price less the discount. */
export function workSumsOf({
  hourlyRate,
  time,
  fixedPrice,
  surcharge,
  discount,
}: {
  hourlyRate: number;
  time: number;
  fixedPrice: number;
  surcharge: number;
  discount: number;
}) {
  const rates = fractions(surcharge, discount);
  const hourly = workPrices({ hourlyRate, time, ...rates });
  return {
    hourly: hourly.withSurcharge,
    discountedHourly: hourly.withRebate,
    fixed: workPrices({ hourlyRate, time, fixedPrice, ...rates }).withRebate,
  };
}

/** A per-cent value for its field, rounded to two decimals so that 0.07 × 100 shows 7, not 7.000000000000001. */
export const percentText = (value: number): number => Math.round(value * 100) / 100;
