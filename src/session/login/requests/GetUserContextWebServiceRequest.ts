import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { UserContextResponseDto } from '../../appconfig/UserContextDtos';
import { SessionEndpoints } from '../../requests/SessionEndpoints';

export class GetUserContextWebServiceRequest extends JsonWebServiceRequest<UserContextResponseDto> {
  constructor() {
    super('GET', SessionEndpoints.getUserContext);
  }
}
