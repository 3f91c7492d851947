/** The server paths of the cost-estimation requests. */
export const CostEstimationEndpoints = {
  hasRepairTimes: '/data/KX.Orvo.Catalog/Mobile/Repairtimes/HasRepairTimes',
} as const;
