import type { Maybe } from '@core/utils/Maybe';
import { getImageUri } from '@ui/images/ImageUriHelper';

import { EFilterType, type FilterGroup, FilterItemModel } from '../models/FilterItemModel';
import type { BodyTypeDto, ManufacturerFiltersDto } from '../models/ManufacturerDtos';

export const BodyTypeFilterItemMapper = {
  map(bodyType: BodyTypeDto): FilterItemModel {
    const item = new FilterItemModel(EFilterType.Chassis);
    item.id = bodyType.id;
    item.description = bodyType.description;
    item.thumbnail = getImageUri(bodyType.thumbnail);
    item.isAvailable = bodyType.isAvailable;
    item.isSelected = bodyType.isSelected;
    return item;
  },
};

export const BodyTypeFilterMapper = {
  /** The body-type group; none when the list is absent, an empty group when it is empty. */
  mapArray(bodyTypes: Maybe<BodyTypeDto[]>): FilterGroup | null {
    if (!bodyTypes) return null;
    const filters = bodyTypes.map(BodyTypeFilterItemMapper.map);
    return { type: EFilterType.Chassis, data: [{ filterType: EFilterType.Chassis, filters }] };
  },
};

export const VehicleFiltersMapper = {
  /** Body types are the only filters a manufacturer answer carries. */
  map(filters: ManufacturerFiltersDto): FilterGroup[] {
    const bodyTypes = BodyTypeFilterMapper.mapArray(filters.bodyTypes);
    return bodyTypes ? [bodyTypes] : [];
  },
};
