import type { ImageURISource } from 'react-native';

import type { Maybe } from '@core/utils/Maybe';

import type { EFilterType } from './EFilterType';
import type { CatalogId } from './VehicleDtos';

/** One value of a vehicle filter; `value` is what a query sends back. */
export interface VehicleFilterEntry {
  type: EFilterType;
  value: CatalogId | string;
  isSelected?: Maybe<boolean>;
  /** Body types only. */
  description?: Maybe<string>;
  thumbnail?: ImageURISource;
  isAvailable?: Maybe<boolean>;
}

/** The filters a vehicle list answered with; a kind the list does not filter by is absent. */
export interface VehicleFilters {
  chassis?: VehicleFilterEntry[];
  years?: VehicleFilterEntry[];
  fuels?: VehicleFilterEntry[];
  engineCodes?: VehicleFilterEntry[];
  /** What the filter screen's apply button counts; absent where the list counts nothing. */
  vehicleCount?: number;
}

/** The values a vehicle list's next query carries. */
export interface SelectedFilters {
  chassis?: CatalogId;
  year?: number;
  fuel?: string;
  engineCode?: string;
  /** Kinds with a selection; absent while the selection is only the one handed over. */
  count?: number;
}

/** Server filter lists of a vehicle list answer (names as on the wire). */
export interface ModelYearDto {
  year?: Maybe<number>;
  isSelected?: Maybe<boolean>;
}

export interface FuelTypeDto {
  fuel?: Maybe<string>;
  isSelected?: Maybe<boolean>;
}

export interface EngineCodeDto {
  code?: Maybe<string>;
  isSelected?: Maybe<boolean>;
}
