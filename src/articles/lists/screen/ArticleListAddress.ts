import { NumberUtils } from '@core/utils/NumberUtils';
import { VehicleType } from '@vehicles/models/VehicleType';

import { ArticleListNavParam } from '../ArticleListNavParam';
import { EArticleSearchType } from '../EArticleListType';
import { type ChosenFiltersAddress, readChosenFilters } from './ChosenFiltersAddress';

/** A list as a browser address carries it, with the filters chosen in it: every field a text. */
export interface ArticleListAddress extends ChosenFiltersAddress {
  listType?: string;
  searchQuery?: string;
  treeId?: string;
  nodeId?: string;
  modelId?: string;
  vehicleType?: string;
  vehicleId?: string;
  customerId?: string;
  productGroupIds?: string;
  dataSupplierIds?: string;
}

const numberOf = NumberUtils.fromText;

const vehicleTypeOf = (text: string | undefined): VehicleType | undefined => {
  const value = numberOf(text);
  return Object.values(VehicleType).includes(value as VehicleType) ? (value as VehicleType) : undefined;
};

const idsOf = (text: string | undefined): number[] | undefined => {
  const ids = (text ?? '').split(',').map(numberOf);
  return ids.every((id) => id !== undefined) && ids.length > 0 && text ? (ids as number[]) : undefined;
};

/** The texts of an address; a field given twice (a list, not a text) counts as absent. */
const textsOf = (address: ArticleListAddress): ArticleListAddress =>
  Object.fromEntries(Object.entries(address).filter(([, value]) => typeof value === 'string'));

/**
 * The list parameters of a route: as handed over, or read from an address, with the filters
 * chosen in it. An address without a list type is a catalogue list when it names a tree node or
 * product groups, a search otherwise.
 */
export function readArticleListNavParam(
  params: ArticleListNavParam | ArticleListAddress,
): ArticleListNavParam {
  if (params instanceof ArticleListNavParam) return params;
  const address = textsOf(params);
  const navParam = readListOf(address);
  const chosen = readChosenFilters(address);
  if (Object.keys(chosen).length > 0) navParam.chosenFilters = chosen;
  return navParam;
}

function readListOf(params: ArticleListAddress): ArticleListNavParam {
  const modelId = numberOf(params.modelId);
  const vehicleType = vehicleTypeOf(params.vehicleType);
  const { listType, searchQuery, treeId, nodeId, vehicleId, customerId } = params;
  const productGroupIds = idsOf(params.productGroupIds);
  if (listType === 'UniversalCatalog') {
    return ArticleListNavParam.createInstanceWithUniversalCatalogTreeInfo(treeId, nodeId);
  }
  if (listType === 'UniversalSearch' || listType === 'DirectSearch') {
    const searchType =
      listType === 'UniversalSearch' ? EArticleSearchType.Universal : EArticleSearchType.Direct;
    return ArticleListNavParam.createInstanceWithSearchInfo(
      searchQuery,
      searchType,
      modelId,
      vehicleType,
      vehicleId,
      customerId,
    );
  }
  if (nodeId !== undefined) {
    return ArticleListNavParam.createInstanceWithCatalogSearchTreeInfo(
      treeId,
      nodeId,
      modelId,
      vehicleType,
      vehicleId,
      customerId,
    );
  }
  if (productGroupIds) {
    return ArticleListNavParam.createInstanceWithPartsIndicatorInfo(
      modelId,
      vehicleType,
      productGroupIds,
      idsOf(params.dataSupplierIds),
      vehicleId,
      customerId,
    );
  }
  if (listType === 'Catalog') {
    return ArticleListNavParam.createInstanceWithCatalogSearchProductGroupQuery(
      searchQuery,
      modelId,
      vehicleId,
      vehicleType,
      customerId,
    );
  }
  return ArticleListNavParam.createInstanceWithSearchInfo(
    searchQuery,
    EArticleSearchType.Direct,
    modelId,
    vehicleType,
    vehicleId,
    customerId,
  );
}
