/*
 * Builds the POST for one page of the articles at a tree node. Unlike the universal search, it has
 * no query text or search level in its body, and its answer type drops the search level to match.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { ArticleEndpoints } from './ArticleEndpoints';
import type { UniversalSelections } from './RequestValues';
import type { UniArticlesResponseDto } from './UniArticlesWebServiceRequest';

export interface UniArticlesBySearchTreeBody extends UniversalSelections {
  pageIndex?: number;
  pageSize?: number;
  extendedAssortment?: boolean | null;
}

/** One page of a universal-parts tree node's list. */
export class UniArticlesBySearchTreeWebServiceRequest extends JsonWebServiceRequest<
  Omit<UniArticlesResponseDto, 'searchLevel'>,
  object,
  UniArticlesBySearchTreeBody
> {
  protected override bodyFields = [
    'pageIndex',
    'pageSize',
    'extendedAssortment',
    'selectedProductGroups',
    'selectedSuppliers',
    'selectedCriteria',
  ];

  constructor() {
    super('POST', ArticleEndpoints.uniArticlesBySearchTree);
  }
}
