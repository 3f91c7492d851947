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
