import type { Maybe } from '@core/utils/Maybe';
import type { getImageUri } from '@ui/images/ImageUriHelper';

import type { FilterGroup } from './FilterItemModel';
import type { CatalogId } from './VehicleDtos';

/** One manufacturer as the catalogue lists it. */
export interface ManufacturerItemModel {
  bodyTypeId?: Maybe<CatalogId[]>;
  id?: Maybe<CatalogId>;
  shortCode?: Maybe<string>;
  description?: Maybe<string>;
  priority?: Maybe<number>;
  thumbnail?: ReturnType<typeof getImageUri>;
  isPrimaryManufacturer: boolean;
  isTopManufacturer: boolean;
}

export interface ManufacturerModel {
  /** All top entries first, then all primary entries, each in server order. */
  primaryManufacturers: ManufacturerItemModel[];
  secondaryManufacturers: ManufacturerItemModel[];
  filters: FilterGroup[];
}
