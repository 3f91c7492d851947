/*
 * Declares the wire shapes of the manufacturer lists and of the body types they can be filtered
 * by; no code runs here.
 */
import type { Maybe } from '@core/utils/Maybe';

import type { CatalogId } from './VehicleDtos';

/** Catalogue records of manufacturers and body types (names as on the wire). */
export interface ManufacturerDto {
  id?: Maybe<CatalogId>;
  description?: Maybe<string>;
  /** An absolute or a protocol-relative address. */
  thumbnail?: Maybe<string>;
  bodyTypeIds?: Maybe<CatalogId[]>;
  priority?: Maybe<number>;
  shortCode?: Maybe<string>;
}

export interface BodyTypeDto {
  id?: Maybe<CatalogId>;
  description?: Maybe<string>;
  thumbnail?: Maybe<string>;
  isAvailable?: Maybe<boolean>;
  isSelected?: Maybe<boolean>;
}

export interface ManufacturerFiltersDto {
  bodyTypes?: Maybe<BodyTypeDto[]>;
}

/**
 * ManufacturerModel keeps two lists for these three: its primary list takes the top entries first,
 * then the primary ones, and flags on each item still tell them apart.
 */
export interface ManufacturersResponseDto {
  topManufacturers?: Maybe<ManufacturerDto[]>;
  primaryManufacturers?: Maybe<ManufacturerDto[]>;
  secondaryManufacturers?: Maybe<ManufacturerDto[]>;
  filters?: Maybe<ManufacturerFiltersDto>;
}

export interface TopManufacturersResponseDto {
  topManufacturers?: Maybe<ManufacturerDto[]>;
}
