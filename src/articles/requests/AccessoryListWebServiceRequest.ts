/*
 * Builds a GET whose address can carry an article, a model and a vehicle type; OrderedQueryRequest
 * appends them in the order of the list handed to super.
 */
import type { ArticleListResponseDto } from '../models/ArticleDetailsDtos';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

export interface AccessoryListQuery {
  ArticleId?: QueryValue;
  ModelId?: QueryValue;
  VehicleType?: QueryValue;
}

/** The accessories of an article. */
export class AccessoryListWebServiceRequest extends OrderedQueryRequest<
  ArticleListResponseDto,
  AccessoryListQuery
> {
  constructor() {
    super(ArticleEndpoints.accessoryList, ['ArticleId', 'ModelId', 'VehicleType']);
  }
}
