/*
 * Posts a provider's works to the estimate and can tell from later reads whether they arrived. The
 * reads and the check depend on each other by position: readsAgain puts its own read behind the
 * inherited ones, and madeSign picks it out by index.
 */
import { madeShownBy } from '@core/requests/WriteWebServiceRequest';

import { CostEstimationEndpoints } from '../../requests/CostEstimationEndpoints';
import { EstimateChangeWebServiceRequest } from '../../requests/EstimateChangeWebServiceRequest';
import type { RepairTimeRequestDto } from '../RepairTimeModels';
import {
  type HasRepairTimesResponseDto,
  HasRepairTimesWebServiceRequest,
} from './HasRepairTimesWebServiceRequest';

/** Adds provider repair times to the cost estimate of a work task. */
export class AddRepairTimeListWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  {
    workTaskId?: string;
    provider?: number;
    vehicleId?: string;
    repairTimes?: RepairTimeRequestDto[];
    repairTimeDivision?: number;
    log?: unknown;
  }
> {
  override readonly serverChange = 'added';
  override readonly tells = 'textMayHaveBeenAdded';

  /** The estimate, and whether the work task holds the works added. */
  override readsAgain() {
    const hasTimes = new HasRepairTimesWebServiceRequest();
    hasTimes.data = {
      workTaskId: this.data?.workTaskId,
      repairTimesProvider: this.data?.provider,
      repairTimeProviderWorkIds: (this.data?.repairTimes ?? []).flatMap((time) =>
        time.providerWorkId ? [time.providerWorkId] : [],
      ),
    };
    // The inherited estimate reads fill indexes 0 to 2, so this one must stay fourth: madeSign
    // takes its answer from index 3.
    return [...super.readsAgain(), hasTimes];
  }

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** The work task holds a work of each provider work sent. */
  override readonly madeSign = madeShownBy((heldNow) => {
    const held = (heldNow[3] as HasRepairTimesResponseDto | undefined)?.hasRepairTimeList;
    // Without a list there is nothing to compare, so the outcome stays open instead of counting as
    // not added.
    if (!held) return undefined;
    const heldIds = new Set(held.flatMap((entry) => (entry.id ? [entry.repairTimeProviderWorkId] : [])));
    // Every work sent must be there: with A and B sent and only A held under an id, the result is
    // false.
    return (this.data?.repairTimes ?? []).every((time) => heldIds.has(time.providerWorkId));
  });

  protected override bodyFields = [
    'workTaskId',
    'provider',
    'vehicleId',
    'repairTimes',
    'repairTimeDivision',
    'log',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.addRepairTimeList);
  }
}
