import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type Dispatch, type RefObject, useCallback, useRef } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import type { ServiceHolder } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import type { CostEstimationDataService } from '../CostEstimationDataService';
import { EstimateChangedError } from '../EstimateChangedError';
import type { PrintOptions } from '../models/CostEstimationModels';
import {
  canCreateVoucher,
  type CostEstimateTabAction,
  type CostEstimateTabState,
} from './costEstimateTabState';

interface EstimateVoucherInputs {
  holder: ServiceHolder<CostEstimationDataService>;
  /** The tab's state as last drawn, read at the press. */
  stateRef: RefObject<CostEstimateTabState>;
  dispatch: Dispatch<CostEstimateTabAction>;
  /** Loads the estimate again. */
  load: (service: CostEstimationDataService) => void;
  printOptions: RefObject<PrintOptions>;
  vehicle: VehicleModel | undefined;
  customer: CustomerModel | undefined;
}

/**
 * The estimate saved as a voucher: `save` tells the outcome, `showPdf` shows the saved voucher's PDF.
 *
 * One voucher per press: presses while one is being created, or before all is loaded, do
 * nothing. A save whose answer was lost is tried again under its id, so that the server keeps
 * one voucher; an estimate that changed on the server since it was shown is loaded and told,
 * and nothing is stored.
 */
export function useEstimateVoucher({
  holder,
  stateRef,
  dispatch,
  load,
  printOptions,
  vehicle,
  customer,
}: EstimateVoucherInputs) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const creating = useRef(false);

  const create = useCallback(async (): Promise<AsyncResultType<string> | undefined> => {
    const service = holder.current;
    const current = stateRef.current;
    if (!service || creating.current || !canCreateVoucher(current)) return undefined;
    creating.current = true;
    dispatch({ type: 'SET_IS_LOADING', isLoading: true });
    const result = await service.createAsync(
      current.costEstimation.data!,
      current.totals.data!,
      vehicle,
      customer,
      printOptions.current,
    );
    creating.current = false;
    if (AsyncResult.isCancelled(result)) return result;
    dispatch({ type: 'SET_IS_LOADING', isLoading: false });
    if (AsyncResult.isError(result) && result.error instanceof EstimateChangedError) {
      load(service);
      MessageHelper.showInfo(strings.textEstimateChangedSinceShown());
      return AsyncResult.withCancelled();
    }
    return result;
  }, [holder, stateRef, dispatch, printOptions, vehicle, customer, load]);

  const save = useCallback(async () => {
    const result = await create();
    if (result) MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
  }, [create]);

  const showPdf = useCallback(async () => {
    const result = await create();
    if (!result || AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isError(result)) {
      MessageHelper.showError(result.error);
      return;
    }
    const pdf = await holder.current?.showDetailsPdf(result.data);
    if (!pdf || AsyncResult.isCancelled(pdf)) return;
    if (AsyncResult.isError(pdf)) {
      MessageHelper.showError(pdf.error);
      return;
    }
    navigation.navigate('PdfViewer', { title: strings.textCostEstimate(), source: { base64: pdf.data } });
  }, [create, holder, navigation]);

  return { save, showPdf };
}
