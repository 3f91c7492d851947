import type { VehicleType } from '@vehicles/models/VehicleType';

import { EArticleListType } from '../EArticleListType';
import { ArticleListCatalogSearchFilterModel } from '../filters/ArticleListCatalogSearchFilterModel';
import { ArticleListInput } from './ArticleListInput';

type Id = number | string;

/** The list input of a catalogue list; a catalogue list has no search areas. */
export class ArticleListCatalogInput extends ArticleListInput<ArticleListCatalogSearchFilterModel> {
  /** The product-group query of the list. */
  productGoupQuery?: string;
  treeId?: Id;
  nodeId?: Id;
  modelId?: number;
  vehicleType?: VehicleType;
  productGroupIds?: number[];
  dataSupplierIds?: number[];

  constructor() {
    super(EArticleListType.Catalog, () => new ArticleListCatalogSearchFilterModel());
  }

  override getFilter(): ArticleListCatalogSearchFilterModel | undefined {
    return this.filter instanceof ArticleListCatalogSearchFilterModel ? this.filter : undefined;
  }
}
