/** The sums of the part editor: the price with its surcharge, and that less the discount. */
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

/** A per-cent value for its field, rounded to two decimals so that 0.07 × 100 shows 7, not 7.000000000000001. */
export const percentText = (value: number): number => Math.round(value * 100) / 100;
