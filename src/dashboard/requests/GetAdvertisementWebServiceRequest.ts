/*
 * A POST that asks for advertisements, with the id carried in the body.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { GetAdvertisementResponseDto } from '../offers/AdsModels';
import { DashboardEndpoints } from './DashboardEndpoints';

/** The advertisements of one category. */
export class GetAdvertisementWebServiceRequest extends JsonWebServiceRequest<
  GetAdvertisementResponseDto,
  object,
  { advertisementId?: number }
> {
  constructor(advertisementId: number | undefined) {
    super('POST', DashboardEndpoints.getAdvertisement);
    // Without an id the body is an empty object, with no key at all; an id of 0 is still sent.
    this.data = advertisementId === undefined ? {} : { advertisementId };
  }
}
