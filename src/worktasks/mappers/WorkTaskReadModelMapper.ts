/*
 * Reduces a server work task to ids, version, formatted date and a flag for the current one. The
 * flag compares the record's id with the one `AppConfig` holds at that moment, so records mapped
 * before a switch of work task keep their old flag until they are mapped again.
 */
import { AppConfig } from '@core/config/AppConfig';
import { MapperUtils } from '@core/utils/MapperUtils';
import { requireRecord } from '@vehicles/mappers/requireRecord';
import { VersionMapper } from '@vehicles/mappers/VersionMapper';

import type { WorkTaskDto } from '../models/WorkTaskDtos';
import type { WorkTaskReadModel } from '../models/WorkTaskModels';

export const WorkTaskReadModelMapper = {
  mapWorkTaskReadModel(workTask: WorkTaskDto): WorkTaskReadModel {
    const record = requireRecord(workTask, 'work task');
    return {
      id: record.workTaskId,
      version: VersionMapper.map(record.version),
      customerId: record.customer?.customerId,
      vehicleId: record.vehicle?.vehicleId,
      dateModified: MapperUtils.mapDate(record.modifiedDate),
      isCurrentWorkTask: record.workTaskId === AppConfig.getCurrentWorkTask(),
    };
  },
};
