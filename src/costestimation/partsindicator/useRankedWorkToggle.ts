import { useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { isUnclearOutcome } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';
import type { ServiceHolder } from '@core/hooks/useDataService';
import { updateCostEstimateVersion } from '@core/store/CostEstimateSlice';
import { useAppDispatch } from '@core/store/useAppSelector';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { PartsIndicatorDataService } from './PartsIndicatorDataService';
import type { AddRepairTimeParams, NodeRepairTime, PartsIndicatorParams } from './PartsIndicatorModels';
import { HUNDREDTHS } from './partsIndicatorStyles';

/** Works are added in the provider's own numbering. */
const ADD_PROVIDER = 1;

const addParamsOf = (params: PartsIndicatorParams, work: NodeRepairTime): AddRepairTimeParams => ({
  RepairTimeProvider: ADD_PROVIDER,
  ModelId: params.modelId,
  VehicleType: params.vehicleType,
  ManufacturerId: params.manufacturerId,
  vehicleId: params.vehicleId,
  FittingSideFilter: 0,
  UseManufacturerRepairTimeDivision: false,
  DefaultRepairTimeDivision: HUNDREDTHS,
  ServiceIds: work.mainWorkId ?? '',
  workTaskId: AppConfig.getCurrentWorkTask(),
  description: work.description,
  time: work.time,
});

/**
 * One press adds a ranked work to the estimate or removes it; the estimate is told after each
 * change that took. The busy works are those whose change is under way.
 */
export function useRankedWorkToggle(
  indicator: ServiceHolder<PartsIndicatorDataService>,
  params: PartsIndicatorParams,
  setWorkId: (mainWorkId: string, id: string | undefined) => void,
) {
  const dispatch = useAppDispatch();
  const [busyWorks, setBusyWorks] = useState<ReadonlySet<string>>(new Set());
  const busy = useRef(new Set<string>());
  /** Works whose last change went unchecked or unclear: the next press asks the work task first. */
  const unsettled = useRef(new Set<string>());

  const setBusy = (mainWorkId: string, isBusy: boolean) => {
    if (isBusy) busy.current.add(mainWorkId);
    else busy.current.delete(mainWorkId);
    setBusyWorks(new Set(busy.current));
  };

  /**
   * Removes the work's entry. After a failed or unclear answer the work shows what the work task
   * is read to hold; unread, the next press asks it first.
   */
  const removeWork = async (
    service: PartsIndicatorDataService,
    mainWorkId: string,
    id: string,
    workTaskIdOf: () => Promise<AsyncResultType<string | undefined>>,
  ) => {
    setWorkId(mainWorkId, undefined);
    const removed = await service.removeRepairTime(id);
    if (AsyncResult.isCancelled(removed)) return false;
    if (isUnclearOutcome(removed) || AsyncResult.isSuccess(removed)) dispatch(updateCostEstimateVersion());
    if (AsyncResult.isSuccess(removed)) return true;
    MessageHelper.showError(removed.error);
    const held = await workTaskIdOf();
    if (AsyncResult.isCancelled(held)) return false;
    if (AsyncResult.isSuccess(held)) {
      setWorkId(mainWorkId, held.data);
      return true;
    }
    setWorkId(mainWorkId, id);
    unsettled.current.add(mainWorkId);
    return true;
  };

  /**
   * Adds the work, then asks the work task for its entry, also after an unclear answer: found, it
   * shows as added; not found, the next press asks again before it sends anything.
   */
  const addWork = async (
    service: PartsIndicatorDataService,
    work: NodeRepairTime,
    mainWorkId: string,
    workTaskIdOf: () => Promise<AsyncResultType<string | undefined>>,
  ) => {
    const added = await service.addRepairTime(addParamsOf(params, work));
    if (AsyncResult.isCancelled(added)) return false;
    const unclear = isUnclearOutcome(added);
    if (AsyncResult.isError(added) && !unclear) {
      MessageHelper.showError(added.error);
      return true;
    }
    dispatch(updateCostEstimateVersion());
    const id = await workTaskIdOf();
    if (AsyncResult.isCancelled(id)) return false;
    if (AsyncResult.isSuccess(id) && id.data) {
      setWorkId(mainWorkId, id.data);
      return true;
    }
    unsettled.current.add(mainWorkId);
    if (AsyncResult.isError(added)) MessageHelper.showError(added.error);
    return true;
  };

  /** Removes the work, or adds it; false when the screen went meanwhile. A work is never added twice. */
  const changeWork = async (
    service: PartsIndicatorDataService,
    work: NodeRepairTime,
    mainWorkId: string,
  ): Promise<boolean> => {
    const workTaskIdOf = () => service.workTaskIdOf(AppConfig.getCurrentWorkTask(), ADD_PROVIDER, mainWorkId);
    let shownId = work.id;
    if (unsettled.current.has(mainWorkId)) {
      // The last change's outcome is unknown: what the work task holds decides what this press does.
      const known = await workTaskIdOf();
      if (AsyncResult.isCancelled(known)) return false;
      if (AsyncResult.isError(known)) {
        MessageHelper.showError(known.error);
        return true;
      }
      unsettled.current.delete(mainWorkId);
      setWorkId(mainWorkId, known.data);
      // The earlier change took after all: the press is answered by showing it.
      if (Boolean(known.data) !== Boolean(shownId)) return true;
      shownId = known.data;
    }
    return shownId
      ? removeWork(service, mainWorkId, shownId, workTaskIdOf)
      : addWork(service, work, mainWorkId, workTaskIdOf);
  };

  const toggle = async (work: NodeRepairTime) => {
    const service = indicator.current;
    const mainWorkId = work.mainWorkId;
    if (!service || !mainWorkId || busy.current.has(mainWorkId)) return;
    setBusy(mainWorkId, true);
    if (await changeWork(service, work, mainWorkId)) setBusy(mainWorkId, false);
  };

  return { busyWorks, toggle };
}
