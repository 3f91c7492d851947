import { namedThingHeldIn, recordHeld } from '@core/requests/WriteWebServiceRequest';

import type { WorkTaskDto } from '../models/WorkTaskDtos';
import { ShowWorkTaskWebServiceRequest } from './ShowWorkTaskWebServiceRequest';

/** The read of one work task by its id. */
export const workTaskRead = (workTaskId: string | null | undefined) => [
  Object.assign(new ShowWorkTaskWebServiceRequest(), {
    queryParams: { request_workTaskId: workTaskId ?? '' },
  }),
];

/** The work task as `workTaskRead` gave it; none where it failed. */
export const heldWorkTask = (heldNow: readonly unknown[]): WorkTaskDto | undefined =>
  (heldNow[0] as { workTask?: WorkTaskDto | null } | undefined)?.workTask ?? undefined;

/** A change of one work task, which a 404 after its removal elsewhere tells by the read of it. */
export const WORK_TASK_NAMED = namedThingHeldIn((heldNow) => recordHeld(heldNow[0]));
