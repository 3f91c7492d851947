import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';

import type { ArticleDocumentDto, ArticleImageDto } from '../models/ArticleDetailsDtos';

export type ArticleImageModel = ArticleImageDto;

/** `documentType` of a document: 2 a PDF, 4 an external link; the others open as PDFs too. */
export const ArticleDocumentType = { PDF: 2, ExternalLink: 4 } as const;

export type ArticleDocumentModel = ArticleDocumentDto;

/** One row of the part information, and an alternative value of a characteristic. */
export interface LabelValueModel {
  label?: string;
  value?: string;
}

export interface CharacteristicValueModel {
  label?: string;
  value?: string;
  additionalValues?: LabelValueModel[];
  isOptimized?: boolean;
  isTop?: boolean;
}

/** The values of one attribute name, top ones first. */
export interface CharacteristicGroupModel {
  label?: string;
  values: CharacteristicValueModel[];
  additionalValues: LabelValueModel[];
}

/** A part-information row, a characteristic group or a reference row. */
export interface LabelValueElement {
  label?: string;
  value?: string;
  isTop?: boolean;
  values?: CharacteristicValueModel[];
  additionalValues?: LabelValueModel[];
  isOptimized?: boolean;
}

export interface SupplierInformationModel {
  title?: string;
  informations?: { content?: string }[];
}

export interface ReferenceGroupModel {
  title: string;
  data: { label?: string }[];
}

export interface ArticleDetailsModel {
  article?: ArticleModel;
  images?: ArticleImageModel[];
  supplierLogo?: unknown;
  referencedVehicleCount?: number;
  referencedBikesCount?: number;
  referencedTrucksCount?: number;
  partsListMainArticles?: ArticleModel[];
  accessoryListMainArticles?: ArticleModel[];
  additionalInfos?: unknown;
  documents?: ArticleDocumentModel[];
  externalDocuments?: unknown;
  catalogArticleDto?: unknown;
  partInformationSection?: LabelValueModel[];
  articleCharacteristicsSection?: CharacteristicGroupModel[];
  additionalInfosSection?: SupplierInformationModel[];
  articleReferenceSection?: ReferenceGroupModel[];
  articleAttachmentsSection?: ArticleDocumentModel[][];
}

/** The makers of the cars an article fits, in rows of two; top makers lead the primary list. */
export interface ManufacturersByArticleModel {
  primary: ManufacturerItemModel[][];
  secondary: ManufacturerItemModel[][];
}

export interface ModelSeriesByArticleModel {
  bodyTypeIds?: unknown;
  description?: string;
  constructionYearFrom?: string;
  constructionYearTo?: string;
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

export interface ModelRowModel {
  /** The catalogue's vehicle type id, passed on as a vehicle's `tecDocTypeId`. */
  id?: number;
  description?: string;
  engineCodes: string[];
  items: { label: string; value?: string }[];
}

/** What the details request is asked with. */
export interface ArticleDetailsQuery {
  productGroupId?: number;
  supplierArticleNo?: string;
  supplierId?: number;
  vehicleLinkageId?: number;
  vehicleType?: number;
  modelId?: number;
}
