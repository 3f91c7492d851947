import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAppEventSubscribe } from '@core/context/useAppEvents';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { CustomerEvents } from '@core/events/AppEvents';
import { useDataService } from '@core/hooks/useDataService';
import { useWhenShownAgain } from '@core/hooks/useWhenShownAgain';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { useAppSelector } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { useTheme } from '@ui/theme/useTheme';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import { CostEstimationDataService } from '../CostEstimationDataService';
import { EstimateChangedError } from '../EstimateChangedError';
import type { PrintOptions } from '../models/CostEstimationModels';
import { PrintOptionsDataService } from '../PrintOptionsDataService';
import {
  canCreateVoucher,
  costEstimateTabReducer,
  initialTabState,
  mergeStockInformation,
  shownTotals,
} from './costEstimateTabState';
import { CostEstimationContent } from './CostEstimationContent';
import { CostEstimationFooter } from './CostEstimationFooter';

export interface CostEstimateTabProps {
  vehicle?: VehicleModel;
  customer?: CustomerModel;
  /** Shows the basket tab again (the footer's "to basket"). */
  onToBasket: () => void;
}

const styles = StyleSheet.create({ tab: { flex: 1 }, headerButtons: { flexDirection: 'row' } });

/**
 * The cost estimate of the current work task: its parts with their wholesaler prices, its works
 * and details above the totals. It loads all again after every change of the basket, saves the
 * estimate as a voucher and shows it as a PDF.
 *
 * It keeps its load state itself rather than through `useAsyncLoad`: the estimate, its stock
 * information and its totals load side by side and a reload keeps the estimate shown, while a
 * voucher takes parts and totals of one reload only. What failed is read again when the
 * connection comes back.
 */
export function CostEstimateTab({ vehicle, customer, onToBasket }: CostEstimateTabProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const theme = useTheme();
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion();
  const costEstimationVersion = useAppSelector((state) => state.costEstimateState.version);
  const [state, dispatch] = useReducer(costEstimateTabReducer, initialTabState);
  const printOptionsService = useDataService(() => new PrintOptionsDataService(), []);
  const printOptions = useRef<PrintOptions>(undefined);
  printOptions.current ??= PrintOptionsDataService.getDefaultPrintOptions();
  const creating = useRef(false);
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
        printOptions.current!.calculateLaborValues = estimate.useRepairTimeCalculation;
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
    [loadTotals],
  );

  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId, basketVersion, costEstimationVersion],
    { callback: load },
  );

  useFocusEffect(
    useCallback(() => {
      void printOptionsService.current?.updatePrintOptionsAsync(printOptions.current!);
    }, [printOptionsService]),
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
    (payload) => !!customer?.id && payload.customerId === customer.id,
  );

  const refreshCostEstimation = useCallback(
    (result: AsyncResultType<unknown>) => {
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
      else if (holder.current) load(holder.current);
    },
    [holder, load],
  );

  /**
   * One voucher per press: presses while one is being created, or before all is loaded, do
   * nothing. A save whose answer was lost is tried again under its id, so that the server keeps
   * one voucher; an estimate that changed on the server since it was shown is loaded and told,
   * and nothing is stored.
   */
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
  }, [holder, vehicle, customer, load]);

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

  const canCreate = canCreateVoucher(state);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          <KXCircleButton
            icon={theme.images.settingsIcon24}
            style={theme.styles.screenHeaderContent}
            onPress={() => navigation.navigate('CostEstimateSettings', { options: printOptions.current! })}
            accessibilityLabel={strings.textSettings()}
            testID="costEstimateSettingsBtn"
          />
          <KXCircleButton
            icon={theme.images.pdfIcon24}
            style={theme.styles.screenHeaderContent}
            onPress={() => void showPdf()}
            disabled={!canCreate}
            isLoading={state.isLoading}
            accessibilityLabel={strings.textShowCostEstimatePdf()}
            testID="costEstimatePdfBtn"
          />
        </View>
      ),
    });
  }, [navigation, theme, showPdf, canCreate, state.isLoading]);
  // Cleared as the tab goes, before the basket screen sets its own buttons again.
  useLayoutEffect(() => () => navigation.setOptions({ headerRight: undefined }), [navigation]);

  const estimate = state.costEstimation.data;
  return (
    <View style={styles.tab} testID="costEstimateTab">
      <CostEstimationContent
        costEstimation={state.costEstimation}
        refreshCostEstimation={refreshCostEstimation}
        vehicle={vehicle}
        customer={customer}
      />
      <CostEstimationFooter
        totals={shownTotals(state)}
        save={() => void save()}
        canSave={canCreate}
        retryGetTotals={() => holder.current && loadTotals(holder.current)}
        isSaving={state.isLoading}
        visibility={!!estimate?.calculatedParts?.length || !!estimate?.calculatedWorks?.length}
        alreadyTaxedItems={estimate?.alreadyTaxedItems ?? 0}
        toBasket={onToBasket}
      />
    </View>
  );
}
