import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { SelectedWorkTaskInfoResponseDto } from '../models/WorkTaskDtos';
import { WorkTaskEndpoints } from './WorkTaskEndpoints';

/** The work task that the server keeps as the user's selected one. */
export class ShowSelectedWorkTaskInfoWebServiceRequest extends JsonWebServiceRequest<SelectedWorkTaskInfoResponseDto> {
  constructor() {
    super('GET', WorkTaskEndpoints.showSelectedWorkTaskInfo);
  }
}
