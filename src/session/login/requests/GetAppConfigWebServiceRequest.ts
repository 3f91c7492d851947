import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { AppConfigResponseDto } from '../../appconfig/AppConfigDtos';

export class GetAppConfigWebServiceRequest extends JsonWebServiceRequest<AppConfigResponseDto> {
  constructor() {
    super('GET', '/data/KX.Orvo.Authority/authority/GetAppConfig');
  }
}
