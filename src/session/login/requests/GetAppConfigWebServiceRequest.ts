import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { AppConfigResponseDto } from '../../appconfig/AppConfigDtos';
import { SessionEndpoints } from '../../requests/SessionEndpoints';

export class GetAppConfigWebServiceRequest extends JsonWebServiceRequest<AppConfigResponseDto> {
  constructor() {
    super('GET', SessionEndpoints.getAppConfig);
  }
}
