/*
 * Builds the GET for the articles in a parts list and shares its answer type with the accessories
 * request.
 */
import type { ArticleListResponseDto } from '../models/ArticleDetailsDtos';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

/**
 * Has the keys of AccessoryListQuery and two more, so an accessory query also fits this type.
 */
export interface PartsListQuery {
  ArticleId?: QueryValue;
  ModelId?: QueryValue;
  VehicleType?: QueryValue;
  VehicleLinkageId?: QueryValue;
  ArticleStatusId?: QueryValue;
}

/** The articles of an article's parts list. */
export class PartsListWebServiceRequest extends OrderedQueryRequest<ArticleListResponseDto, PartsListQuery> {
  constructor() {
    super(ArticleEndpoints.partsList, [
      'ArticleId',
      'ModelId',
      'VehicleType',
      'VehicleLinkageId',
      'ArticleStatusId',
    ]);
  }
}
