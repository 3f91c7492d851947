import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { UserContextResponseDto } from '../../appconfig/UserContextDtos';

export class GetUserContextWebServiceRequest extends JsonWebServiceRequest<UserContextResponseDto> {
  constructor() {
    super('GET', '/data/KX.Orvo.Authority/user/v3/GetUserContext');
  }
}
