import { ArrayUtils } from '@core/utils/ArrayUtils';

import type {
  CalculatedStockInformationModel,
  CostEstimationModel,
  CostEstimationTotalsModel,
} from '../models/CostEstimationModels';

export interface CostEstimationState {
  data?: CostEstimationModel;
  error?: Error;
  /** Only until the first result: a reload keeps the shown estimate. */
  isLoading: boolean;
  isLoadingErp: boolean;
}

export interface TotalsState {
  data?: CostEstimationTotalsModel;
  error?: Error;
  isLoading: boolean;
}

export interface CostEstimateTabState {
  costEstimation: CostEstimationState;
  totals: TotalsState;
  /** A voucher is being created (save or PDF). */
  isLoading: boolean;
}

type Response<T> = { data?: T; error?: Error };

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
      const { data, error, isLoadingErp } = action.response;
      return {
        ...state,
        costEstimation: { data, error, isLoading: false, isLoadingErp: isLoadingErp ?? true },
      };
    }
    case 'SET_TOTALS': {
      const { data, error, isLoading } = action.response;
      return { ...state, totals: { data, error, isLoading: isLoading ?? false } };
    }
    case 'SET_IS_LOADING':
      return { ...state, isLoading: action.isLoading };
  }
}

/** Gives every part the calculation whose `partItemId` is its id (the last of several wins). */
export function mergeStockInformation(
  estimate: CostEstimationModel,
  stock: CalculatedStockInformationModel,
): CostEstimationModel {
  ArrayUtils.mergeLists(
    estimate.calculatedParts as unknown as Record<string, unknown>[] | undefined,
    stock.partCalculations as unknown as Record<string, unknown>[] | undefined,
    'id',
    'partItemId',
    'stockInformation',
  );
  return { ...estimate };
}

/** A voucher needs the estimate with its parts' prices and the totals, all loaded. */
export const canCreateVoucher = ({ costEstimation, totals, isLoading }: CostEstimateTabState): boolean =>
  !isLoading &&
  !!costEstimation.data &&
  !costEstimation.error &&
  !costEstimation.isLoadingErp &&
  !costEstimation.data.stockInformationError &&
  !!totals.data &&
  !totals.error &&
  !totals.isLoading;
