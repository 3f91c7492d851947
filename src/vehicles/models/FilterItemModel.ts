import type { Maybe } from '@core/utils/Maybe';
import { getImageUri } from '@ui/images/ImageUriHelper';

import type { CatalogId } from './VehicleDtos';

/** Filter kinds of the filter items and groups; the first four share their values with the filter channel's kinds. */
export enum EFilterType {
  Chassis = 'chassis',
  Years = 'years',
  Fuel = 'fuel',
  ECode = 'engineCode',
  Capacity = 'capacity',
}

/** One selectable filter value; each kind fills only its own fields. */
export class FilterItemModel {
  type: EFilterType;
  id?: Maybe<CatalogId>;
  description?: Maybe<string>;
  thumbnail?: ReturnType<typeof getImageUri>;
  isAvailable?: Maybe<boolean>;
  isSelected?: Maybe<boolean>;
  year?: Maybe<number>;
  fuel?: Maybe<string>;
  code?: Maybe<string>;
  capacity?: Maybe<number>;

  constructor(
    type: EFilterType,
    id?: Maybe<CatalogId>,
    description?: Maybe<string>,
    thumbnail?: Maybe<string>,
    isAvailable?: Maybe<boolean>,
    isSelected?: Maybe<boolean>,
    year?: Maybe<number>,
    fuel?: Maybe<string>,
    code?: Maybe<string>,
    capacity?: Maybe<number>,
  ) {
    this.type = type;
    this.id = id;
    this.description = description;
    if (thumbnail) this.thumbnail = getImageUri(thumbnail);
    this.isAvailable = isAvailable;
    this.isSelected = isSelected;
    this.year = year;
    this.fuel = fuel;
    this.code = code;
    this.capacity = capacity;
  }
}

/** The items of one filter kind. */
export interface FilterItemsModel {
  filterType: EFilterType;
  filters: FilterItemModel[];
}

/** Filters of one kind as a list section: `data` holds exactly one item list of that kind. */
export interface FilterGroup {
  type: EFilterType;
  data: [FilterItemsModel];
}
