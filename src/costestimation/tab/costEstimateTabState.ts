import { ArrayUtils } from '@core/utils/ArrayUtils';

import type {
  CalculatedPartModel,
  CalculatedStockInformationModel,
  CalculatedStockPartModel,
  CostEstimationModel,
  CostEstimationTotalsModel,
} from '../models/CostEstimationModels';

export interface CostEstimationState {
  data?: CostEstimationModel;
  error?: Error;
  /** The reload the estimate and its stock information come from. */
  reload?: number;
  /** Only until the first result: a reload keeps the shown estimate. */
  isLoading: boolean;
  isLoadingErp: boolean;
}

export interface TotalsState {
  data?: CostEstimationTotalsModel;
  error?: Error;
  isLoading: boolean;
  /** The reload the totals come from. */
  reload?: number;
}

export interface CostEstimateTabState {
  costEstimation: CostEstimationState;
  totals: TotalsState;
  /** A voucher is being created (save or PDF). */
  isLoading: boolean;
}

type Response<T> = { data?: T; error?: Error; reload?: number };

export type CostEstimateTabAction =
  | { type: 'SET_COST_ESTIMATION'; response: Response<CostEstimationModel> & { isLoadingErp?: boolean } }
  | { type: 'SET_TOTALS'; response: Response<CostEstimationTotalsModel> & { isLoading?: boolean } }
  | { type: 'SET_IS_LOADING'; isLoading: boolean };

export const initialTabState: CostEstimateTabState = {
  costEstimation: { isLoading: true, isLoadingErp: true },
  totals: { isLoading: true },
  isLoading: false,
};

export function costEstimateTabReducer(
  state: CostEstimateTabState,
  action: CostEstimateTabAction,
): CostEstimateTabState {
  switch (action.type) {
    case 'SET_COST_ESTIMATION': {
      const { data, error, isLoadingErp, reload } = action.response;
      return {
        ...state,
        costEstimation: { data, error, isLoading: false, isLoadingErp: isLoadingErp ?? true, reload },
      };
    }
    case 'SET_TOTALS': {
      const { data, error, isLoading, reload } = action.response;
      return { ...state, totals: { data, error, isLoading: isLoading ?? false, reload } };
    }
    case 'SET_IS_LOADING':
      return { ...state, isLoading: action.isLoading };
  }
}

type Parts = CalculatedPartModel[] | undefined;

/** Gives every part, and every linked item below it, the calculation whose `partItemId` is its id (the last of several wins). */
function attachCalculations(parts: Parts, calculations: CalculatedStockPartModel[] | undefined): void {
  ArrayUtils.mergeLists(
    parts as unknown as Record<string, unknown>[] | undefined,
    calculations as unknown as Record<string, unknown>[] | undefined,
    'id',
    'partItemId',
    'stockInformation',
  );
  for (const part of parts ?? []) attachCalculations(part.linkedItems, part.stockInformation?.linkedItems);
}

export function mergeStockInformation(
  estimate: CostEstimationModel,
  stock: CalculatedStockInformationModel,
): CostEstimationModel {
  attachCalculations(estimate.calculatedParts, stock.partCalculations);
  return { ...estimate };
}

/** The parts, and the linked items charged with them, that have no wholesaler calculation. */
export function partsWithoutPrice(parts: Parts): CalculatedPartModel[] {
  return (parts ?? []).flatMap((part) => [
    ...(part.stockInformation ? [] : [part]),
    ...partsWithoutPrice(part.linkedItems),
  ]);
}

/** Estimate, stock information and totals all come from the same reload. */
const isOneReload = ({ costEstimation, totals }: CostEstimateTabState) =>
  costEstimation.reload === totals.reload;

/**
 * A voucher needs the estimate with every part's price and the totals, all loaded by the same
 * reload: totals of a newer reload beside older parts would not add up.
 */
export const canCreateVoucher = (state: CostEstimateTabState): boolean => {
  const { costEstimation, totals, isLoading } = state;
  return (
    !isLoading &&
    !!costEstimation.data &&
    !costEstimation.error &&
    !costEstimation.isLoadingErp &&
    !costEstimation.data.stockInformationError &&
    partsWithoutPrice(costEstimation.data.calculatedParts).length === 0 &&
    !!totals.data?.formatedTotalCostsVatIncluded &&
    !totals.error &&
    !totals.isLoading &&
    isOneReload(state)
  );
};

/** The totals as the footer shows them: loading until the parts of their reload are shown too. */
export const shownTotals = (state: CostEstimateTabState): TotalsState =>
  isOneReload(state) || state.totals.error ? state.totals : { ...state.totals, isLoading: true };
