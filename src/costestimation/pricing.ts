/**
 * The sums the estimate's forms show: a price with its surcharge, and that less the discount,
 * both in per cent. A part's price is per piece; a work's is its hourly rate times its time, or
 * its fixed price, which takes no surcharge.
 */
export function sumsOf({
  price,
  surcharge,
  discount,
}: {
  price: number;
  surcharge: number;
  discount: number;
}) {
  const withSurcharge = (price * surcharge) / 100 + price;
  return { withSurcharge, withDiscount: withSurcharge - (withSurcharge * discount) / 100 };
}

/** The sums of a work: by the hour with its surcharge and then its discount, and the fixed price less the discount. */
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
  const hourly = sumsOf({ price: hourlyRate * time, surcharge, discount });
  return {
    hourly: hourly.withSurcharge,
    discountedHourly: hourly.withDiscount,
    fixed: sumsOf({ price: fixedPrice, surcharge: 0, discount }).withDiscount,
  };
}

/** A per-cent value for its field, rounded to two decimals so that 0.07 × 100 shows 7, not 7.000000000000001. */
export const percentText = (value: number): number => Math.round(value * 100) / 100;
