/*
 * Builds the POST that sends the selections made in a universal-parts list and receives the
 * filters to offer for it.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { FilterRecordDto } from '../lists/filters/CatalogFilterMappers';
import { ArticleEndpoints } from './ArticleEndpoints';
import type { UniversalSelections } from './RequestValues';

/**
 * The criteria come as criterionFilterGroups here but as criterionFilters in the answer to a
 * universal search, so the two answers are not interchangeable.
 */
export interface AttributeFiltersBySearchTreeResponseDto {
  productGroupFilters?: FilterRecordDto[] | null;
  supplierFilters?: FilterRecordDto[] | null;
  criterionFilterGroups?: FilterRecordDto[] | null;
  showExtendedAssortmentFilter?: boolean | null;
}

/** The filters of a universal-parts tree node's list. */
export class AttributeFiltersBySearchTreeWebServiceRequest extends JsonWebServiceRequest<
  AttributeFiltersBySearchTreeResponseDto,
  object,
  UniversalSelections
> {
  /**
   * Repeats the keys of UniversalSelections; a key added there must be added here too.
   */
  protected override bodyFields = ['selectedProductGroups', 'selectedSuppliers', 'selectedCriteria'];

  constructor() {
    super('POST', ArticleEndpoints.attributeFiltersBySearchTree);
  }
}
