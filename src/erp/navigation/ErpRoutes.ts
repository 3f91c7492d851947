import type { VehicleType } from '@vehicles/models/VehicleType';

import type { ArticleModel } from '../models/ArticleModel';

/** An article with the vehicle and customer that its wholesaler information is asked for. */
export interface ArticleErpParams {
  article: ArticleModel;
  modelId?: number;
  vehicleId?: string;
  customerId?: string;
  vehicleType?: VehicleType;
}

/** The same, as a browser address carries it: the article by its numbers, every field a text. */
export interface ArticleErpAddress {
  traderArticleNo?: string;
  supplierArticleNo?: string;
  supplierId?: string;
  productGroupId?: string;
  modelId?: string;
  vehicleId?: string;
  customerId?: string;
  vehicleType?: string;
}

/** The wholesaler screens of the current-work-task stack. */
export type ErpStackRoutes = {
  WholesalerInformationScreen: ArticleErpParams;
  AlternativeArticlesScreen: ArticleErpParams | ArticleErpAddress;
};
