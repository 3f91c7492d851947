import type { Page } from '@core/utils/Paging';
import type { AdArticleModel } from '@erp/models/ArticleModel';

/** One advertisement: it names its article by wholesaler number, by supplier number, or both. */
export interface AdvertisementModel {
  wholesalerArticleNumber?: string;
  dataSupplierArticleNumber?: string;
  dataSupplierId?: number;
}

/**
 * One advertisement category. Its advertisements, page position and loaded articles live on the
 * record, so a list shown again carries on where the last one stopped.
 */
export interface AdCategoryModel {
  id?: number;
  description?: string;
  /** Only the offers web page's own category. */
  isFrame?: boolean;
  ads?: AdvertisementModel[];
  page?: Page;
  articles?: AdArticleModel[];
}

export interface AdCategoryDto {
  id?: number;
  description?: string;
}

export interface GetAdvertisementCategoriesResponseDto {
  advertisementCategories?: AdCategoryDto[] | null;
}

export interface GetAdvertisementResponseDto {
  advertisements?: AdvertisementModel[] | null;
}
