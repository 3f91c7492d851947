import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { strings } from '@localization/Localization';
import { getUserContext } from '@session/appconfig/UserContext';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { VehicleModel } from '../models/VehicleModel';
import type { ModelDetailsResult } from './ModelDetailsResult';

/** The query of the DAT data for the shown vehicle (or the one just saved), with or without the force flag. */
export type DatQuery = (
  force: boolean,
  vehicle?: VehicleModel,
) => Promise<AsyncResultType<ModelDetailsResult>>;

const NOT_REGISTERED = 'DAT User not registered';

type QueryOutcome = 'cancelled' | 'handled' | 'notHandled';

/**
 * The paid DAT query of the details: asked without the force flag first; only when that finds
 * nothing the user is told the price and asked, and then asked again with the flag.
 */
export function useDatQuery(onDATQuery: DatQuery, shownVehicle: VehicleModel, ownerId: string | undefined) {
  const navigation = useNavigation();
  const [isQuerying, setQuerying] = useState(false);
  const [isVinDialogVisible, setVinDialogVisible] = useState(false);
  const running = useRef(false);

  const queryOnce = async (force: boolean, vehicle?: VehicleModel): Promise<QueryOutcome> => {
    setQuerying(true);
    const result = await onDATQuery(force, vehicle);
    if (AsyncResult.isCancelled(result)) return 'cancelled';
    setQuerying(false);
    if (AsyncResult.isError(result)) {
      MessageHelper.showError(result.error);
      return 'handled';
    }
    const { vehicle: found, lookupError } = result.data;
    if (lookupError?.message?.includes(NOT_REGISTERED)) {
      MessageHelper.showError(undefined, strings.textDatUserNotRegistered());
      return 'handled';
    }
    if (found.registrationNoDetails) {
      navigation.navigate('VinDatDetailsScreenModal', { vehicleData: found, customerId: ownerId });
      return 'handled';
    }
    return 'notHandled';
  };

  /** The DAT flow; `vin` and `vehicle` come from the VIN dialog's save. */
  const onDATButtonPress = async (vin?: string, vehicle?: VehicleModel) => {
    if (running.current) return;
    if (!vin && !shownVehicle.vin) {
      setVinDialogVisible(true);
      return;
    }
    running.current = true;
    try {
      if ((await queryOnce(false, vehicle)) !== 'notHandled') return;
      const price = getUserContext()?.vinQueryModuleCosts ?? '';
      const answer = await AlertHelper.alertAsync(strings.textPrompt_DatQuery(price), {
        yesNolButtons: true,
      });
      if (answer !== 'yes') return;
      if ((await queryOnce(true, vehicle)) !== 'notHandled') return;
      AlertHelper.alert(strings.textVinnotKnown(), {});
    } finally {
      running.current = false;
    }
  };

  return { isQuerying, isVinDialogVisible, setVinDialogVisible, onDATButtonPress };
}
