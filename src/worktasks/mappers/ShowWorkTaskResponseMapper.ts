/*
 * Picks the work task out of a server answer and hands it to the list item mapper, so a single
 * work task gets the same shape as a list row.
 */
import type { Maybe } from '@core/utils/Maybe';

import type { ShowWorkTaskResponseDto } from '../models/WorkTaskDtos';
import type { WorkTaskListItem } from '../models/WorkTaskModels';
import { WorkTaskListItemMapper } from './WorkTaskListItemMapper';

export const ShowWorkTaskResponseMapper = {
  /** Nothing when the answer holds no work task. */
  mapShowWorkTaskResponse(response: Maybe<ShowWorkTaskResponseDto>): WorkTaskListItem | undefined {
    // A null answer and an answer with a null `workTask` both end as undefined.
    const workTask = response?.workTask;
    return workTask ? WorkTaskListItemMapper.mapWorkTaskReadModel(workTask) : undefined;
  },
};
