/*
 * Turns the server's answer about ordered parts into the identifiers that the catalogue look-up
 * takes. OrderedPartsByVehicleMapper decides whether a page has parts at all and hands its entries
 * to OrderedPartIdentifierMapper.
 */
import type { Maybe } from '@core/utils/Maybe';
import type { ArticleIdentifier } from '@erp/requests/ArticlesByArticleNoWithOptVehicleWebServiceRequest';

export interface OrderedPartDto {
  articleInfo?: Maybe<{
    dataSupplier?: Maybe<{ id?: Maybe<number> }>;
    dataSupplierArticleNumber?: Maybe<string>;
    productGroup?: Maybe<{ id?: Maybe<number> }>;
  }>;
}

export interface OrderedPartsResponseDto {
  orderedParts?: Maybe<OrderedPartDto[]>;
}

/** One page of a vehicle's ordering history, as catalogue identifiers. */
export interface OrderedPartsByVehicleModel {
  hasOrderedParts: boolean;
  orderedParts?: ArticleIdentifier[];
}

export const OrderedPartIdentifierMapper = {
  map(entry: OrderedPartDto, modelId: number): ArticleIdentifier {
    const info = entry.articleInfo;
    // Null at each level becomes undefined, so an entry without articleInfo still yields an
    // identifier, which then holds nothing but the model id.
    return {
      supplierId: info?.dataSupplier?.id ?? undefined,
      supplierArticleNo: info?.dataSupplierArticleNumber ?? undefined,
      productGroupId: info?.productGroup?.id ?? undefined,
      tecdocTypeNo: modelId,
    };
  },
  // One identifier per entry, without filtering: the data service compares this length with its
  // page size, so dropping one entry of a full page would end the paging early.
  mapArray(entries: readonly OrderedPartDto[], modelId: number): ArticleIdentifier[] {
    return entries.map((entry) => OrderedPartIdentifierMapper.map(entry, modelId));
  },
};

export const OrderedPartsByVehicleMapper = {
  map(response: OrderedPartsResponseDto | undefined, modelId: number): OrderedPartsByVehicleModel {
    const parts = response?.orderedParts ?? [];
    // An absent response, a null list and an empty list all end here as false, without an
    // orderedParts key.
    return parts.length > 0
      ? { hasOrderedParts: true, orderedParts: OrderedPartIdentifierMapper.mapArray(parts, modelId) }
      : { hasOrderedParts: false };
  },
};
