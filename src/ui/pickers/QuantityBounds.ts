import { AppConfig } from '@core/config/AppConfig';

/**
 * The steps of a quantity picker. The order step comes from the server unchecked: one of 0 or
 * below (or none) counts as 1, so that no step can produce an empty or endless quantity. Every
 * quantity the picker reports lies between the step and the largest multiple of the step within
 * the maximum article count.
 */
export interface QuantityBounds {
  increment: number;
  maximum: number;
}

const PRECISION = 1e6;
const rounded = (value: number) => Math.round(value * PRECISION) / PRECISION;

export function quantityBounds(increment: number | null | undefined): QuantityBounds {
  const step =
    increment !== undefined && increment !== null && Number.isFinite(increment) && increment > 0
      ? increment
      : 1;
  const multiples = Math.floor(rounded(AppConfig.getMaxArticleCount() / step));
  return { increment: step, maximum: Math.max(step, rounded(multiples * step)) };
}

export function clampQuantity(value: number, { increment, maximum }: QuantityBounds): number {
  return Math.min(Math.max(value, increment), maximum);
}

/** The multiple of the step next above the quantity, also from one off the steps (6 in fours gives 8). */
export function stepUp(value: number, bounds: QuantityBounds): number {
  const below = Math.floor(rounded(value / bounds.increment));
  return clampQuantity(rounded((below + 1) * bounds.increment), bounds);
}

/** The multiple of the step next below the quantity, also from one off the steps (6 in fours gives 4). */
export function stepDown(value: number, bounds: QuantityBounds): number {
  const above = Math.ceil(rounded(value / bounds.increment));
  return clampQuantity(rounded((above - 1) * bounds.increment), bounds);
}

/** A typed quantity as a whole multiple of the step: the next multiple above when it is none. */
export function roundUpToIncrement(value: number, bounds: QuantityBounds): number {
  const multiple = rounded(Math.ceil(rounded(value / bounds.increment)) * bounds.increment);
  return clampQuantity(multiple, bounds);
}
