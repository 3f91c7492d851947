import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';

export interface SetWorkTaskCompletedData {
  workTaskId?: Maybe<string>;
  version?: Maybe<VersionModel>;
}

/** Completes a work task, which is how the app deletes one. */
export class SetWorkTaskCompletedWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  SetWorkTaskCompletedData
> {
  override readonly serverChange = 'removed';

  constructor() {
    super('POST', WorkTaskEndpoints.setWorkTaskCompleted);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
    this.setIfNotEmpty(body, 'version', this.data?.version);
  }
}
