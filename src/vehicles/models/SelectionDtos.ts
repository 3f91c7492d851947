/*
 * Declares the answers for main series, model series and models. Each pairs its own rows with the
 * same optional filter record, which the look-up by query also returns.
 */
import type { Maybe } from '@core/utils/Maybe';

import type { BodyTypeDto } from './ManufacturerDtos';
import type { CarModelDto, CatalogId, ConstructionMonthDto } from './VehicleDtos';
import type { EngineCodeDto, FuelTypeDto, ModelYearDto } from './VehicleFilters';

/** Answers of the catalogue's selection chain (names as on the wire). */
export interface SelectionFiltersDto {
  /**
   * Body types alone carry an availability flag besides the selection flag; the other three kinds
   * have only the latter.
   */
  bodyTypes?: Maybe<BodyTypeDto[]>;
  modelYears?: Maybe<ModelYearDto[]>;
  fuelTypes?: Maybe<FuelTypeDto[]>;
  engineCodes?: Maybe<EngineCodeDto[]>;
}

export interface MainModelSeriesDto {
  id?: Maybe<CatalogId>;
  description?: Maybe<string>;
  thumbnail?: Maybe<string>;
}

export interface MainModelSeriesResponseDto {
  mainModelSeries?: Maybe<MainModelSeriesDto[]>;
  filters?: Maybe<SelectionFiltersDto>;
}

export interface ModelSeriesDto {
  id?: Maybe<CatalogId>;
  description?: Maybe<string>;
  modelSeriesThumbnail?: Maybe<string>;
  manufacturerThumbnail?: Maybe<string>;
  /**
   * Year and month are separate and each may be missing, so neither bound is sure to form a full
   * date.
   */
  constructionYearFrom?: Maybe<ConstructionMonthDto>;
  constructionYearTo?: Maybe<ConstructionMonthDto>;
}

export interface ModelSeriesResponseDto {
  modelSeries?: Maybe<ModelSeriesDto[]>;
  filters?: Maybe<SelectionFiltersDto>;
}

export interface ModelsResponseDto {
  models?: Maybe<CarModelDto[]>;
  filters?: Maybe<SelectionFiltersDto>;
}
