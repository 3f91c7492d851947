/** The server paths of the stored order vouchers. */
export const StoredOrderEndpoints = {
  showAll: '/data/KX.Orvo.Vouchers/mobile/orders/ShowAll',
  showDetails: '/data/KX.Orvo.Vouchers/mobile/orders/ShowDetails',
} as const;
