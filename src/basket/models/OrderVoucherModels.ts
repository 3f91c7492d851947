import type { VehicleModel } from '@vehicles/models/VehicleModel';

import type { BasketNamedRecord, BasketRecordDto } from './BasketModels';

/** The article part of an ordered voucher item and of a cost-estimate part. */
export interface ArticleInfoModel {
  description?: string;
  dataSupplierArticleNumber?: string;
  wholesalerArticleNumber?: string;
  dataSupplier?: BasketNamedRecord & { dataPool?: null };
  productGroup?: BasketNamedRecord;
  thumbnailUrl?: string;
  articleNumber?: string;
}

/** One ordered item of a stored order, which can be put into the basket again. */
export class OrderVoucherItemModel {
  id?: string;
  partItemId?: string;
  articleInfo?: ArticleInfoModel;
  articleInfoType?: number;
  memo?: string;
  foundBySearchTerm?: string;
  fittingSide?: unknown;
  confirmedQuantity?: { value?: number } & BasketRecordDto;
  orderPrices?: BasketRecordDto;
  cummulatedOrderPrices?: BasketRecordDto;
  vehicle?: VehicleModel;
  mainPartItemId?: string;
  itemRole?: unknown;
  linkedItems?: (OrderVoucherItemModel | undefined)[];
}
