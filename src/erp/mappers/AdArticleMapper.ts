/*
 * Turns article records that belong to a category into list articles, and those in turn into
 * wholesaler requests and basket parts. A mapped article starts with a loading state and a random
 * id under erp; that id goes out as the request's item id. Once erp.info is filled, the basket
 * part takes warehouse, quantity and availability from it.
 */
import { AsyncState } from '@core/state/AsyncState';
import { MapperUtils } from '@core/utils/MapperUtils';
import { randomUuid } from '@core/utils/randomUuid';

import type { AdArticleModel, CatalogPartDto, ErpInformationRequestItem } from '../models/ArticleModel';
import type { ErpRecordDto, ErpRecordInput } from '../models/ErpDtos';
import { catalogPartErpFields, ProductGroupMapper, SupplierMapper, warehouseFields } from './ArticleMapper';
import { ErpWarehouseMapper } from './ErpInformationMapper';
import { withoutEmpty } from './recordFields';

/**
 * A missing id keeps its place in the list key as an empty text: article 5 without a product group
 * from supplier 7 gives '5,,7'. An id of 0 stays '0'.
 */
const listPart = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const AdArticleMapper = {
  map(record: ErpRecordDto, category: { id?: unknown } | null | undefined): AdArticleModel {
    // Both mappers return an empty object for an empty record, so the ids can be read below
    // without a check.
    const productGroup = ProductGroupMapper.map(record.productGroup as ErpRecordInput);
    const supplier = SupplierMapper.map(record.supplier as ErpRecordInput);
    return {
      ...withoutEmpty({
        categoryId: category?.id,
        id: record.id as number | undefined,
        traderArticleNumber: record.traderArticleNo as string | undefined,
        supplierArticleNumber: record.supplierArticleNo as string | undefined,
      }),
      productGroup,
      supplier,
      ...withoutEmpty({
        thumbnail: MapperUtils.mapImageUrl(record.thumbnail as string | undefined) ?? undefined,
      }),
      erp: { id: randomUuid(), asyncState: AsyncState.getLoading() },
      listKey: [record.id, productGroup.id, supplier.id].map(listPart).join(','),
    };
  },

  // Asks for a quantity of 1 whatever the article says. The warehouse id is present only if
  // earlier information names a default or a single warehouse.
  mapToErpInformationRequestItem(article: AdArticleModel): ErpInformationRequestItem {
    return withoutEmpty({
      itemId: article.erp.id,
      wholesalerArticleNumber: article.traderArticleNumber,
      dataSupplierArticleNumber: article.supplierArticleNumber,
      dataSupplierId: article.supplier.id,
      dataSupplierName: article.supplier.name,
      productGroupId: article.productGroup.id,
      productGroupName: article.productGroup.name,
      quantityValue: 1,
      warehouseId: ErpWarehouseMapper.getWarehouse(article.erp.info?.warehouses)?.id,
    });
  },

  mapToCatalogPartDto(article: AdArticleModel): CatalogPartDto {
    // Undefined until the wholesaler has answered. The part then goes out with an empty
    // availability and no quantity from the division. Of the shared wholesaler fields only the
    // availability is taken, so prices are not sent along.
    const erp = article.erp.info;
    return withoutEmpty({
      dataSupplierId: article.supplier.id,
      dataSupplierName: article.supplier.name,
      dataSupplierArticleNumber: article.supplierArticleNumber,
      wholesalerArticleNumber: article.traderArticleNumber,
      productGroupId: article.productGroup.id,
      productGroupName: article.productGroup.name,
      thumbnailUrl: article.thumbnail,
      quantityValue: erp?.quantity?.division,
      ...warehouseFields(ErpWarehouseMapper.getWarehouse(erp?.warehouses)),
      availability: catalogPartErpFields(erp).availability,
      advertisementCategoryId: article.categoryId,
    });
  },
};
