import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';

import { WorkTaskEndpoints } from '../../requests/WorkTaskEndpoints';

export interface StreetsQuery {
  'request.street': string;
  'request.region': string;
  'request.postcode': string;
  'request.countryCode': string;
  'request.latitude': number;
  'request.longitude': number;
}

export interface StreetsResponseDto {
  streets?: Maybe<Maybe<{ name?: Maybe<string> }>[]>;
}

/** Street names of the address service that begin with the text typed so far. */
export class StreetsWebServiceRequest extends JsonWebServiceRequest<StreetsResponseDto, StreetsQuery> {
  constructor() {
    super('GET', WorkTaskEndpoints.streets);
  }
}
