import type { Maybe } from '@core/utils/Maybe';
import { StringUtils } from '@core/utils/StringUtils';

import type { TotalNumbersByWorkTaskResponseDto, WorkTaskDto } from '../models/WorkTaskDtos';
import type { WorkTaskListItem } from '../models/WorkTaskModels';
import { WorkTaskReadModelMapper } from './WorkTaskReadModelMapper';

export const WorkTaskListItemMapper = {
  /** The count is 0 until the part counts of the baskets are added. */
  mapWorkTaskReadModel(workTask: WorkTaskDto): WorkTaskListItem {
    const { customer, vehicle } = workTask ?? {};
    return {
      ...WorkTaskReadModelMapper.mapWorkTaskReadModel(workTask),
      customerName: StringUtils.joinWithoutEmpty([customer?.firstName, customer?.lastName]),
      vehicleName: StringUtils.joinWithoutEmpty([
        vehicle?.manufacturer,
        vehicle?.modelSeries,
        vehicle?.model,
      ]),
      count: 0,
    };
  },

  /** Sets each item's count, in place, to the part positions of its basket; 0 when the server lists none. */
  applyCounts(
    items: WorkTaskListItem[],
    response: Maybe<TotalNumbersByWorkTaskResponseDto>,
  ): WorkTaskListItem[] {
    const totals = response?.totalNumbersByWorkTask ?? [];
    for (const item of items) {
      item.count = totals.find((total) => total?.workTaskId === item.id)?.partPositionsTotal || 0;
    }
    return items;
  },
};
