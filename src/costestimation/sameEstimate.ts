import type {
  CalculatedPartModel,
  CalculatedWorkModel,
  CostEstimationModel,
  CostEstimationTotalsModel,
} from './models/CostEstimationModels';

const partKey = (part: CalculatedPartModel): unknown[] => [
  part.id,
  part.version?.revision,
  part.quantity?.value,
  part.isIncluded,
  part.rebate,
  part.surcharge,
  part.garagePrice,
  (part.linkedItems ?? []).map(partKey),
];

const workKey = (work: CalculatedWorkModel): unknown[] => [
  work.id,
  work.version?.revision,
  work.isIncluded,
  work.calculatedPrice,
];

/** What a voucher stores of an estimate: its positions as the server holds them, and its total. */
export function estimateFingerprint(
  estimate: CostEstimationModel,
  totals: CostEstimationTotalsModel,
): string {
  return JSON.stringify([
    (estimate.calculatedParts ?? []).map(partKey),
    (estimate.calculatedWorks ?? []).map(workKey),
    estimate.useRepairTimeCalculation,
    totals.totalCostsVatIncluded,
  ]);
}

/** Whether the estimate shown and the one the server now holds would make the same voucher. */
export function isSameEstimate(
  shown: { estimate: CostEstimationModel; totals: CostEstimationTotalsModel },
  held: { estimate: CostEstimationModel; totals: CostEstimationTotalsModel },
): boolean {
  return (
    estimateFingerprint(shown.estimate, shown.totals) === estimateFingerprint(held.estimate, held.totals)
  );
}
