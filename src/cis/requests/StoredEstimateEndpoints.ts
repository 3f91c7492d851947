/** The server paths of the stored cost estimates. */
export const StoredEstimateEndpoints = {
  showAll: '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowAll',
  showDetails: '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowDetails',
  delete: '/data/KX.Orvo.Vouchers/vouchers/Delete',
} as const;
