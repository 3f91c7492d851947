import { StyleSheet, View } from 'react-native';

import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import { canCreateVoucher, shownTotals } from './costEstimateTabState';
import { CostEstimationContent } from './CostEstimationContent';
import { CostEstimationFooter } from './CostEstimationFooter';
import { useCostEstimateLoad } from './useCostEstimateLoad';
import { useEstimateHeaderButtons } from './useEstimateHeaderButtons';
import { useEstimateVoucher } from './useEstimateVoucher';
import { usePrintOptions } from './usePrintOptions';

export interface CostEstimateTabProps {
  vehicle?: VehicleModel;
  customer?: CustomerModel;
  /** Shows the basket tab again (the footer's "to basket"). */
  onToBasket: () => void;
}

const styles = StyleSheet.create({ tab: { flex: 1 } });

/**
 * The cost estimate of the current work task: its parts with their wholesaler prices, its works
 * and details above the totals. It loads all again after every change of the basket, saves the
 * estimate as a voucher and shows it as a PDF.
 */
export function CostEstimateTab({ vehicle, customer, onToBasket }: CostEstimateTabProps) {
  const printOptions = usePrintOptions();
  const { state, stateRef, dispatch, holder, load, loadTotals, refreshCostEstimation } = useCostEstimateLoad(
    customer?.id ?? undefined,
    printOptions,
  );
  const { save, showPdf } = useEstimateVoucher({
    holder,
    stateRef,
    dispatch,
    load,
    printOptions,
    vehicle,
    customer,
  });
  const canCreate = canCreateVoucher(state);
  useEstimateHeaderButtons({ printOptions, showPdf, canCreate, isSaving: state.isLoading });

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
