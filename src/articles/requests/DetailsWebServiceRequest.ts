/*
 * Builds the GET for the details of one article, which the query describes by supplier, article
 * number and product group, with or without a vehicle.
 */
import type { ArticleDetailsResponseDto } from '../models/ArticleDetailsDtos';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

/**
 * As all keys are optional, the compiler also accepts a query that names no article.
 */
export interface DetailsQuery {
  SupplierArticleNo?: QueryValue;
  SupplierId?: QueryValue;
  ProductGroupId?: QueryValue;
  ModelId?: QueryValue;
  VehicleType?: QueryValue;
  VehicleLinkageId?: QueryValue;
}

/** The details of one catalogue article. */
export class DetailsWebServiceRequest extends OrderedQueryRequest<ArticleDetailsResponseDto, DetailsQuery> {
  constructor() {
    super(ArticleEndpoints.details, [
      'SupplierArticleNo',
      'SupplierId',
      'ProductGroupId',
      'ModelId',
      'VehicleType',
      'VehicleLinkageId',
    ]);
  }
}
