import type { VehicleType } from '@vehicles/models/VehicleType';

import { EArticleListType } from '../EArticleListType';
import { ArticleListCatalogSearchFilterModel } from '../filters/ArticleListCatalogSearchFilterModel';
import { ArticleSearchFilter } from '../filters/CatalogFilterItems';
import { EArticleSearchFilter } from '../filters/FilterValues';
import { ArticleListInput } from './ArticleListInput';

const SEARCH_AREAS = [
  EArticleSearchFilter.OEReference,
  EArticleSearchFilter.UtilityNumbers,
  EArticleSearchFilter.ReplacementNumbers,
  EArticleSearchFilter.ManufacturerPartsCode,
  EArticleSearchFilter.DealerPartNumber,
  EArticleSearchFilter.EAN,
];

/** The list input of a search by number; a reset brings back all six areas, selected. */
export class ArticleListDirectSearchInput extends ArticleListInput<ArticleListCatalogSearchFilterModel> {
  query: string | null = null;
  modelId: number | null = null;
  vehicleType: VehicleType | null = null;

  constructor() {
    super(
      EArticleListType.DirectSearch,
      () => new ArticleListCatalogSearchFilterModel(ArticleListDirectSearchInput.createSearchAreas()),
    );
  }

  /** The six search areas in the order the filter screen lists them, each selected, count 0. */
  static createSearchAreas(): ArticleSearchFilter[] {
    return SEARCH_AREAS.map((area) => new ArticleSearchFilter(area, 0, true));
  }

  override getFilter(): ArticleListCatalogSearchFilterModel | undefined {
    return this.filter instanceof ArticleListCatalogSearchFilterModel ? this.filter : undefined;
  }
}
