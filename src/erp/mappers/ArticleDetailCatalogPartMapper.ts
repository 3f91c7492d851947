import type { ArticleModel, CatalogPartDto } from '../models/ArticleModel';
import type { ErpWarehouseModel } from '../models/ErpInformationModel';
import { catalogPartErpFields, warehouseFields } from './ArticleMapper';
import { ErpInformationMapper } from './ErpInformationMapper';
import { withoutEmpty } from './recordFields';

/** The part of the article details record that the basket's add request reads. */
export interface ArticleDetailsCatalogSource {
  article?: ArticleModel;
}

function quantityOf(quantity: unknown): number | null {
  const number = typeof quantity === 'number' ? quantity : Number(quantity);
  return Number.isNaN(number) ? null : number;
}

export const ArticleDetailCatalogPartMapper = {
  /** The default warehouse only; unlike the list's rule, a single warehouse is not taken by itself. */
  getDefaultWarehouse(
    warehouses: readonly ErpWarehouseModel[] | null | undefined,
  ): ErpWarehouseModel | undefined {
    return warehouses?.find((warehouse) => warehouse.isDefault);
  },

  mapToCatalogPartDto(details: ArticleDetailsCatalogSource | null | undefined): CatalogPartDto {
    const article = details?.article;
    if (!article) return {};
    const erp = article.erpInfos;
    const part: CatalogPartDto = withoutEmpty({
      dataSupplierId: article.supplier?.id,
      dataSupplierName: article.supplier?.name,
      dataSupplierArticleNumber: article.supplierArticleNo,
      wholesalerArticleNumber: article.traderArticleNo,
      productGroupId: article.productGroup?.id,
      productGroupName: article.productGroup?.name,
      thumbnailUrl: article.thumbnail,
      ...warehouseFields(ArticleDetailCatalogPartMapper.getDefaultWarehouse(erp?.warehouses)),
      ...catalogPartErpFields(erp),
      linkedItems: erp?.articles?.map(ErpInformationMapper.mapToCatalogPartDto),
    });
    // A quantity that is no number goes out as null.
    return { ...part, quantityValue: quantityOf(article.quantity) };
  },
};
