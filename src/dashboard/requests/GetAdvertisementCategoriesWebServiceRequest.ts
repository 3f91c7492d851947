/*
 * A GET of the advertisement categories that sets neither body nor query; its type parameter only
 * tells callers the shape of the answer.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { GetAdvertisementCategoriesResponseDto } from '../offers/AdsModels';
import { DashboardEndpoints } from './DashboardEndpoints';

/** The wholesaler's advertisement categories. */
export class GetAdvertisementCategoriesWebServiceRequest extends JsonWebServiceRequest<GetAdvertisementCategoriesResponseDto> {
  constructor() {
    super('GET', DashboardEndpoints.getAdvertisementCategories);
  }
}
