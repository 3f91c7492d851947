/*
 * Turns the loaded estimate plus the vehicle and customer into ready-made navigation calls, so the
 * components that show rows and buttons need not know any route parameters. Each call builds its
 * parameters when it is pressed, filling in fallbacks for whatever the estimate does not hold yet.
 * Three of the openers depend on a route being registered and are otherwise undefined, which
 * callers use to leave out the matching control.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useStableCallback } from '@core/hooks/useStableCallback';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import type { CustomerModel } from '@worktasks/customers/CustomerModel';

import type {
  CalculatedPartModel,
  CalculatedWorkModel,
  CostEstimationModel,
} from '../models/CostEstimationModels';

/**
 * The estimate's sub-screens, opened with what the estimate holds at the moment of the press and
 * the work task's vehicle and customer; each opener is absent while its screen is not available.
 */
export function useEstimateRoutes(
  estimate: CostEstimationModel | undefined,
  vehicle: VehicleModel | undefined,
  customer: CustomerModel | undefined,
) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const canAddParts = useIsRouteRegistered('CostEstimateCustomPart', ['root']);
  const canAddWorks = useIsRouteRegistered('CostEstimateCustomWork', ['root']);
  const canEditWorks = useIsRouteRegistered('CostEstimationEditWork', ['root']);
  // A null id becomes undefined here, so the work screens receive either an id or undefined.
  const vehicleId = vehicle?.id ?? undefined;

  // With no estimate loaded the screen still opens, with an empty VAT rate list and an empty
  // currency code.
  const openCustomPart = useStableCallback(() =>
    navigation.navigate('CostEstimateCustomPart', {
      vatRateSelection: estimate?.customPartVatRateSelection ?? [],
      vehicle,
      customer,
      currencyCode: estimate?.currencyCode ?? '',
    }),
  );
  const openCustomWork = useStableCallback(() =>
    navigation.navigate('CostEstimateCustomWork', {
      vatRateSelection: estimate?.customWorkVatRateSelection ?? [],
      hourlyRates: estimate?.hourlyRates ?? [],
      vehicleId,
      currencyCode: estimate?.currencyCode ?? '',
    }),
  );
  // The work comes from the pressed row, while the rates come from the estimate; without one, both
  // lists are empty and `repairTimeDivision` is 1.
  const editWork = useStableCallback((work: CalculatedWorkModel) =>
    navigation.navigate('CostEstimationEditWork', {
      work,
      vatRateSelection: estimate?.customWorkVatRateSelection ?? [],
      hourlyRates: estimate?.hourlyRates ?? [],
      repairTimeDivision: estimate?.repairTimeDivision ?? 1,
      vehicleId,
    }),
  );
  const editPart = useStableCallback((part: CalculatedPartModel) =>
    navigation.navigate('CostEstimationEditPart', { article: part }),
  );
  const openDetails = useStableCallback(() => navigation.navigate('CostEstimateDetails'));

  // `editPart` and `openDetails` are returned without a registration check, so callers may call
  // them without testing for undefined.
  return useMemo(
    () => ({
      openCustomPart: canAddParts ? openCustomPart : undefined,
      openCustomWork: canAddWorks ? openCustomWork : undefined,
      editWork: canEditWorks ? editWork : undefined,
      editPart,
      openDetails,
    }),
    [canAddParts, canAddWorks, canEditWorks, openCustomPart, openCustomWork, editWork, editPart, openDetails],
  );
}

export type EstimateRoutes = ReturnType<typeof useEstimateRoutes>;
