import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { SelectedWorkTaskInfoResponseDto } from '../models/WorkTaskDtos';

/** The work task that the server keeps as the user's selected one. */
export class ShowSelectedWorkTaskInfoWebServiceRequest extends JsonWebServiceRequest<SelectedWorkTaskInfoResponseDto> {
  constructor() {
    super('GET', '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowSelectedWorkTaskInfo');
  }
}
