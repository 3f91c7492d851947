/*
 * Builds the POST for one page of the universal search, with paging, search text and selections
 * together in the body.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { ErpRecordDto } from '@erp/models/ErpDtos';

import { ArticleEndpoints } from './ArticleEndpoints';
import type { UniversalSelections } from './RequestValues';

export interface UniArticlesBody extends UniversalSelections {
  pageIndex?: number;
  pageSize?: number;
  query?: string;
  searchLevel?: unknown;
  extendedAssortment?: boolean | null;
}

/**
 * The request for a tree node's list derives its answer from this type, so a change here reaches
 * both.
 */
export interface UniArticlesResponseDto {
  uniArticles?: ErpRecordDto[] | null;
  articleListCount?: number | null;
  /**
   * Unknown here as in UniArticlesBody, so a received level can be put into a later request
   * without conversion.
   */
  searchLevel?: unknown;
}

/** One page of the universal search. */
export class UniArticlesWebServiceRequest extends JsonWebServiceRequest<
  UniArticlesResponseDto,
  object,
  UniArticlesBody
> {
  protected override bodyFields = [
    'pageIndex',
    'pageSize',
    'query',
    'searchLevel',
    'extendedAssortment',
    'selectedProductGroups',
    'selectedSuppliers',
    'selectedCriteria',
  ];

  constructor() {
    super('POST', ArticleEndpoints.uniArticles);
  }
}
