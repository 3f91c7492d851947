import { StringUtils } from '@core/utils/StringUtils';

import type { WorkTaskDto } from '../models/WorkTaskDtos';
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
};
