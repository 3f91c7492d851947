import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ErpConfigResponseDto } from '../../appconfig/UserContextDtos';
import { SessionEndpoints } from '../../requests/SessionEndpoints';

export class GetErpConfigWebServiceRequest extends JsonWebServiceRequest<ErpConfigResponseDto> {
  constructor() {
    super('GET', SessionEndpoints.getErpConfig);
  }
}
