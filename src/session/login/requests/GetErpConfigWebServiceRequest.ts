import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ErpConfigResponseDto } from '../../appconfig/UserContextDtos';

export class GetErpConfigWebServiceRequest extends JsonWebServiceRequest<ErpConfigResponseDto> {
  constructor() {
    super('GET', '/data/KX.Orvo.ErpConnect/erpconnect/GetErpConfig');
  }
}
