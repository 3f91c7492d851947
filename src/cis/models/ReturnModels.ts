import { type FieldType, hasFieldTypes } from '@core/utils/FieldTypes';
import { type MappedRows, mapRows, requireShownRows } from '@core/utils/MappedRows';
import { MapperUtils } from '@core/utils/MapperUtils';

import {
  INCLUDED_STATUS,
  type ReturnItemDto,
  type ReturnItemReferenceDto,
  type ReturnTotalsDto,
  type VersionDto,
} from '../requests/CisDtos';

/** One item of the wholesaler's return basket. The screens edit quantity and reason in place. */
export interface ReturnItemModel {
  id: string;
  thumbnailUrl?: string | null;
  supplier?: string | null;
  traderArticleNumber?: string | null;
  supplierArticleNumber?: string | null;
  productGroupId?: number | null;
  supplierId?: number | null;
  productGroup?: string | null;
  returnQuantity?: number | null;
  maxReturnQuantity?: number | null;
  included: boolean;
  reasonOfReturnId?: number | null;
  reasonOfReturn?: string | null;
  isReturnInfoRequired?: boolean | null;
  version: VersionDto;
}

/** What the return order holds: items and parts included. */
export interface ReturnTotalsModel {
  includedPositions?: number | null;
  includedParts?: number | null;
}

export interface ReturnReason {
  id?: number | null;
  description?: string | null;
}

const ITEM_FIELD_TYPES: Record<string, FieldType> = {
  thumbnailUrl: 'string',
  dataSupplierName: 'string',
  wholesalerArticleNumber: 'string',
  dataSupplierArticleNumber: 'string',
  productGroupName: 'string',
  returnReasonDescription: 'string',
  productGroupId: 'number',
  dataSupplierId: 'number',
  returnQuantity: 'number',
  maxReturnQuantity: 'number',
  returnStatus: 'number',
  returnReasonId: 'number',
  isReturnInfoRequired: 'boolean',
  version: 'record',
};

/** An item the basket can show and change: an id, and each field of its type. */
const isWellFormed = (item: unknown): item is ReturnItemDto =>
  hasFieldTypes(item, ITEM_FIELD_TYPES) && typeof (item as ReturnItemDto).id === 'string';

export const ReturnItemMapper = {
  /**
   * The items of the basket; one that is malformed is left out and counted, the others are shown.
   * A list of another type, or one of which no item can be shown, fails the read.
   */
  mapList(items: unknown): MappedRows<ReturnItemModel> {
    if (items === undefined || items === null) return { rows: [], leftOut: 0 };
    if (!Array.isArray(items)) throw new Error('The return items are no list');
    return requireShownRows(
      mapRows(items, (item: unknown) => (isWellFormed(item) ? ReturnItemMapper.map(item) : undefined)),
    );
  },

  map(item: ReturnItemDto): ReturnItemModel {
    return {
      id: item.id,
      thumbnailUrl: MapperUtils.mapImageUrl(item.thumbnailUrl),
      supplier: item.dataSupplierName,
      traderArticleNumber: item.wholesalerArticleNumber,
      supplierArticleNumber: item.dataSupplierArticleNumber,
      productGroupId: item.productGroupId,
      supplierId: item.dataSupplierId,
      productGroup: item.productGroupName,
      returnQuantity: item.returnQuantity,
      maxReturnQuantity: item.maxReturnQuantity,
      included: item.returnStatus === INCLUDED_STATUS,
      reasonOfReturnId: item.returnReasonId,
      reasonOfReturn: item.returnReasonDescription,
      isReturnInfoRequired: item.isReturnInfoRequired,
      version: { id: item.version?.id, revision: item.version?.revision },
    };
  },

  /** How every change names an item: its id and the version it was read with. */
  toReference(item: ReturnItemModel): ReturnItemReferenceDto {
    return { id: item.id, version: { id: item.version.id, revision: item.version.revision } };
  },
};

export const ReturnTotalsMapper = {
  map(totals: ReturnTotalsDto | null | undefined): ReturnTotalsModel {
    return {
      includedPositions: totals?.numberOfPositionsInReturn,
      includedParts: totals?.numberOfPartsInReturn,
    };
  },
};

export const ReturnReasonMapper = {
  map(reason: ReturnReason): ReturnReason {
    return { id: reason.id, description: reason.description };
  },
};
