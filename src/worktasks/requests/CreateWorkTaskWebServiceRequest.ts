/*
 * Posts a new work task under an id the device has already chosen. Because that id is known before
 * the server answers, `readsAgain` can ask for the very same work task after an unclear outcome,
 * and `madeSign` can recognise it.
 */
import type { RequestBody } from '@core/requests/WebServiceRequest';
import { madeShownBy, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';

import { WorkTaskEndpoints } from './WorkTaskEndpoints';
import { heldWorkTask, workTaskRead } from './workTaskReads';

export interface CreateWorkTaskData {
  /** A UUID version 4 made on the device. */
  workTaskId?: string;
  refId?: Maybe<string>;
  customerId?: Maybe<string>;
  vehicleId?: Maybe<string>;
  voucherNo?: Maybe<string>;
  voucherType?: Maybe<number>;
  remarks?: Maybe<string>;
  costEstimationDetails?: Maybe<object>;
  vehicleSelectionLog?: Maybe<object>;
}

/**
 * `keyof` rejects names that are not in the data type, but does not demand that every name is
 * listed. A field added to `CreateWorkTaskData` reaches the body only when it is added here too.
 */
const BODY_FIELDS: readonly (keyof CreateWorkTaskData)[] = [
  'workTaskId',
  'refId',
  'customerId',
  'vehicleId',
  'voucherNo',
  'voucherType',
  'remarks',
  'costEstimationDetails',
  'vehicleSelectionLog',
];

/** Creates a work task, optionally with a customer and a vehicle. */
export class CreateWorkTaskWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  CreateWorkTaskData
> {
  override readonly serverChange = 'added';
  override readonly tells = 'textMayHaveBeenAdded';

  /** The work task under the id made on the device. */
  override readsAgain() {
    return workTaskRead(this.data?.workTaskId);
  }

  /**
   * A held record with the device's id gives true, one with another id gives false, and no held
   * record gives undefined.
   */
  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldWorkTask(heldNow);
    return held ? held.workTaskId === this.data?.workTaskId : undefined;
  });

  /**
   * The data has no version field, unlike that of the requests that change an existing work task.
   */
  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  constructor() {
    super('POST', WorkTaskEndpoints.createWorkTask);
  }

  protected override setupBody(body: RequestBody): void {
    for (const field of BODY_FIELDS) this.setIfNotEmpty(body, field, this.data?.[field]);
  }
}
