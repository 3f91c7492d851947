/*
 * Types the answers about an article: its details, model series and models by article, and plain
 * article lists. The details answer is the root that gathers the attribute, image, document and
 * supplier shapes, while the series and model shapes share one year-and-month type. Every field is
 * optional and many also allow null, so readers must cope with both.
 */
import type { ErpRecordDto } from '@erp/models/ErpDtos';

/** One attribute of an article as the details answer sends it. */
export interface ArticleAttributeDto {
  description?: string | null;
  value?: string | number | null;
  unit?: string | null;
  isOptimized?: boolean | null;
  /**
   * An alternative has no flag and no alternatives of its own, so the nesting ends after one
   * level.
   */
  alternatives?:
    { description?: string | null; value?: string | number | null; unit?: string | null }[] | null;
}

/**
 * Each list can be missing on its own, and an article carries an array of these groups.
 */
export interface ArticleAttributeGroupDto {
  topAttributes?: ArticleAttributeDto[] | null;
  articleAttributes?: ArticleAttributeDto[] | null;
  vehicleAttributes?: ArticleAttributeDto[] | null;
  partsListAttributes?: ArticleAttributeDto[] | null;
}

export interface ArticleImageDto {
  imageUrl?: string;
  description?: string;
}

export interface ArticleDocumentDto {
  description?: string;
  documentType?: number;
  documentUrl?: string;
  name?: string;
}

export interface SupplierInformationDto {
  title?: string;
  informations?: { content?: string }[] | null;
}

export interface ArticleDetailsResponseDto {
  /**
   * The intersection adds attribute groups to the record; the main-article lists below use the
   * plain record type.
   */
  article?: ErpRecordDto & { attributes?: ArticleAttributeGroupDto[] | null };
  images?: ArticleImageDto[] | null;
  /**
   * Typed unknown, so code must narrow it before reading anything from it.
   */
  supplierLogo?: unknown;
  referencedVehicleCount?: number | null;
  referencedBikesCount?: number | null;
  referencedTrucksCount?: number | null;
  partsListMainArticles?: ErpRecordDto[] | null;
  accessoryListMainArticles?: ErpRecordDto[] | null;
  additionalInfos?: { supplierInformations?: SupplierInformationDto[] | null } | null;
  documents?: ArticleDocumentDto[] | null;
  externalDocuments?: unknown;
}

/**
 * Year and month can be missing separately, so a year may come without its month.
 */
export interface YearMonthDto {
  year?: number | null;
  month?: number | null;
}

export interface ModelSeriesByArticleDto {
  bodyTypeIds?: unknown;
  description?: string;
  constructionYearFrom?: YearMonthDto | null;
  constructionYearTo?: YearMonthDto | null;
  id?: number;
  mainModelSeriesDescription?: string;
  mainModelSeriesId?: number;
  mainModelSeriesSortId?: number;
  manufacturerId?: number;
  manufacturerThumbnail?: string;
  modelSeriesImage?: string;
  modelSeriesThumbnail?: string;
  priority?: number;
  sortId?: number;
}

export interface ModelByArticleDto {
  id?: number;
  description?: string;
  engineCodes?: string[] | null;
  constructionYearFrom?: YearMonthDto | null;
  constructionYearTo?: YearMonthDto | null;
  enginePowerKw?: number | null;
  enginePowerHp?: number | null;
  engineCapacityCcm?: number | null;
  fuelType?: string | null;
}

export interface ArticleListResponseDto {
  articles?: ErpRecordDto[] | null;
}
