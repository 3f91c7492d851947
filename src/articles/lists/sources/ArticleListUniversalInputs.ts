import { EArticleListType } from '../EArticleListType';
import { ArticleListUniversalSearchFilterModel } from '../filters/ArticleListUniversalSearchFilterModel';
import type { SelectedAttributeFilter } from '../filters/UniversalFilterItems';
import { ArticleListInput } from './ArticleListInput';

const newFilter = () => new ArticleListUniversalSearchFilterModel();

abstract class UniversalInput extends ArticleListInput<ArticleListUniversalSearchFilterModel> {
  override getFilter(): ArticleListUniversalSearchFilterModel | undefined {
    return this.filter instanceof ArticleListUniversalSearchFilterModel ? this.filter : undefined;
  }

  override getArticleListCount(): number | undefined {
    return this.getFilter()?.articleListCount;
  }
}

/** The list input of a universal search by text. */
export class ArticleListUniversalSearchInput extends UniversalInput {
  query?: string;

  constructor() {
    super(EArticleListType.UniversalSearch, newFilter);
  }
}

/** The list input of a universal-parts tree node; its product groups outlive a reset of the filter. */
export class ArticleListUniversalCatalogInput extends UniversalInput {
  treeId?: number | string;
  nodeId?: number | string;
  productGroups?: SelectedAttributeFilter[];

  constructor() {
    super(EArticleListType.UniversalCatalog, newFilter);
  }
}
