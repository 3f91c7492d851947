import { ShowVoucherDetailsWebServiceRequest } from '@cis/requests/ShowVoucherDetailsWebServiceRequest';
import { madeShownBy, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';

/** Stores the estimate as a cost-estimate voucher under the id made on the device. */
export class CreateWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  {
    id?: unknown;
    workTaskId?: unknown;
    workTaskNumber?: unknown;
    voucherNumber?: unknown;
    customer?: unknown;
    vehicle?: unknown;
    calculatedParts?: unknown;
    calculatedWorks?: unknown;
    repairTimeDivision?: unknown;
    workSchedule?: unknown;
    validityPeriod?: unknown;
    totals?: unknown;
    memo?: unknown;
    printOptions?: unknown;
  }
> {
  override readonly serverChange = 'saved';
  override readonly tells = 'textMayHaveBeenSaved';

  /** A try of the voucher of the same id is the same save, though its body is built anew. */
  protected override retryIdentity(): unknown {
    return this.data?.id;
  }

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** The voucher under the id made on the device. */
  override readsAgain() {
    return [
      Object.assign(new ShowVoucherDetailsWebServiceRequest(), {
        queryParams: { 'request.id': this.data?.id as string | undefined },
      }),
    ];
  }

  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldNow[0] as { id?: unknown } | undefined;
    return held ? held.id === this.data?.id : undefined;
  });

  protected override bodyFields = [
    'id',
    'workTaskId',
    'workTaskNumber',
    'voucherNumber',
    'customer',
    'vehicle',
    'calculatedParts',
    'calculatedWorks',
    'repairTimeDivision',
    'workSchedule',
    'validityPeriod',
    'totals',
    'memo',
    'printOptions',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.create);
  }
}
