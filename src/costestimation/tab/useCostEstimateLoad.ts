import { type RefObject, useCallback, useReducer, useRef } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAppEventSubscribe } from '@core/context/useAppEvents';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { CustomerEvents } from '@core/events/AppEvents';
import { useDataService } from '@core/hooks/useDataService';
import { useWhenShownAgain } from '@core/hooks/useWhenShownAgain';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { useAppSelector } from '@core/store/useAppSelector';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { CostEstimationDataService } from '../CostEstimationDataService';
import type { PrintOptions } from '../models/CostEstimationModels';
import { costEstimateTabReducer, initialTabState, mergeStockInformation } from './costEstimateTabState';

/**
 * Loads the work task's estimate, its stock information and its totals, all again after every
 * change of the basket or the estimate and when the tab is shown again; the totals alone when the
 * customer's discount changed.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: the estimate, its stock
 * information and its totals load side by side and a reload keeps the estimate shown, while a
 * voucher takes parts and totals of one reload only. What failed is read again when the
 * connection comes back.
 */
export function useCostEstimateLoad(customerId: string | undefined, printOptions: RefObject<PrintOptions>) {
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion();
  const costEstimationVersion = useAppSelector((state) => state.costEstimateState.version);
  const [state, dispatch] = useReducer(costEstimateTabReducer, initialTabState);
  const stateRef = useRef(state);
  stateRef.current = state;
  /** Counts the reloads, so that a voucher takes parts and totals of one reload only. */
  const reloads = useRef(0);

  const loadTotals = useCallback((service: CostEstimationDataService) => {
    const reload = reloads.current;
    dispatch({ type: 'SET_TOTALS', response: { isLoading: true, reload } });
    void service.showTotalsAsync().then((result) => {
      if (!AsyncResult.isCancelled(result)) dispatch({ type: 'SET_TOTALS', response: { ...result, reload } });
    });
  }, []);

  const load = useCallback(
    (service: CostEstimationDataService) => {
      const reload = ++reloads.current;
      loadTotals(service);
      void service.showCostEstimationAsync().then(async (result) => {
        if (AsyncResult.isCancelled(result)) return;
        dispatch({ type: 'SET_COST_ESTIMATION', response: { ...result, reload } });
        if (!AsyncResult.isSuccess(result)) return;
        const estimate = result.data;
        printOptions.current.calculateLaborValues = estimate.useRepairTimeCalculation;
        if (!estimate.calculatedParts) return;
        const stock = await service.showCalculatedStockInformationAsync();
        if (AsyncResult.isCancelled(stock)) return;
        if (AsyncResult.isSuccess(stock)) mergeStockInformation(estimate, stock.data);
        else estimate.stockInformationError = stock.error;
        dispatch({
          type: 'SET_COST_ESTIMATION',
          response: { data: { ...estimate }, isLoadingErp: false, reload },
        });
      });
    },
    [loadTotals, printOptions],
  );

  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId, basketVersion, costEstimationVersion],
    { callback: load },
  );

  // What failed of the estimate or its totals is read again when the connection comes back.
  const { costEstimation, totals } = state;
  useReadAgainOnReconnect(
    {
      hasFailed: !!(costEstimation.error ?? totals.error),
      isRunning: costEstimation.isLoading || totals.isLoading,
    },
    () => holder.current && load(holder.current),
  );

  // Another device or browser tab may have changed the estimate while this one was in the background.
  useWhenShownAgain(() => holder.current && load(holder.current));

  useAppEventSubscribe(
    CustomerEvents,
    'onCustomerDiscountChanged',
    () => holder.current && loadTotals(holder.current),
    (payload) => !!customerId && payload.customerId === customerId,
  );

  /** After a change of a row: its failure is told, its success loads all again. */
  const refreshCostEstimation = useCallback(
    (result: AsyncResultType<unknown>) => {
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
      else if (holder.current) load(holder.current);
    },
    [holder, load],
  );

  return { state, stateRef, dispatch, holder, load, loadTotals, refreshCostEstimation };
}
