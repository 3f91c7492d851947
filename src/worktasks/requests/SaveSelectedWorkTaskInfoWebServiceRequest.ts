/*
 * Stores the selected work task on the server and can confirm it by asking which one is selected.
 * The confirming request is a different one, `ShowSelectedWorkTaskInfoWebServiceRequest`, and its
 * answer is compared with the id sent.
 */
import type { RequestBody } from '@core/requests/WebServiceRequest';
import { madeShownBy, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { ShowSelectedWorkTaskInfoWebServiceRequest } from './ShowSelectedWorkTaskInfoWebServiceRequest';
import { WorkTaskEndpoints } from './WorkTaskEndpoints';

export interface SaveSelectedWorkTaskInfoData {
  workTaskId?: string;
}

/** Makes a work task the user's selected one on the server. */
export class SaveSelectedWorkTaskInfoWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  SaveSelectedWorkTaskInfoData
> {
  override readonly serverChange = 'saved';
  override readonly tells = 'textMayHaveBeenSaved';

  /**
   * The list holds a single request, which is why `madeSign` looks at index 0; keep the two in
   * step when adding another read.
   */
  override readsAgain() {
    return [new ShowSelectedWorkTaskInfoWebServiceRequest()];
  }

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** The work task saved is the one the server holds selected. */
  override readonly madeSign = madeShownBy((heldNow) => {
    // The cast is not checked at run time. An answer whose `workTaskId` is null does not match a
    // sent id and gives false, while no answer at all gives undefined.
    const held = heldNow[0] as { workTaskId?: string | null } | undefined;
    return held ? held.workTaskId === this.data?.workTaskId : undefined;
  });

  constructor() {
    super('POST', WorkTaskEndpoints.saveSelectedWorkTaskInfo);
  }

  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'workTaskId', this.data?.workTaskId);
  }
}
