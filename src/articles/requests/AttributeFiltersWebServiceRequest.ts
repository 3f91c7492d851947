/*
 * Builds the POST that asks for the filters of a universal search. The body joins the search
 * itself with the selections made so far, and the answer keeps product groups, suppliers and
 * criteria in separate lists.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { FilterRecordDto } from '../lists/filters/CatalogFilterMappers';
import { ArticleEndpoints } from './ArticleEndpoints';
import type { UniversalSelections } from './RequestValues';

export interface AttributeFiltersBody extends UniversalSelections {
  query?: string;
  searchLevel?: unknown;
  articleListCount?: number;
}

export interface AttributeFiltersResponseDto {
  productGroupFilters?: FilterRecordDto[] | null;
  supplierFilters?: FilterRecordDto[] | null;
  criterionFilters?: FilterRecordDto[] | null;
}

/** The filters of a universal search. */
export class AttributeFiltersWebServiceRequest extends JsonWebServiceRequest<
  AttributeFiltersResponseDto,
  object,
  AttributeFiltersBody
> {
  /**
   * The inherited selection keys have to be listed as well: extending UniversalSelections adds
   * them to the type, not to this array.
   */
  protected override bodyFields = [
    'query',
    'searchLevel',
    'articleListCount',
    'selectedProductGroups',
    'selectedSuppliers',
    'selectedCriteria',
  ];

  constructor() {
    super('POST', ArticleEndpoints.attributeFilters);
  }
}
