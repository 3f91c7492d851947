import type { RequestBody } from '@core/requests/WebServiceRequest';
import { madeShownBy, versionFrom, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { ShowCostEstimationDetailsWebServiceRequest } from './ShowCostEstimationDetailsWebServiceRequest';

/** The texts of the details, by which a save is found in what the server holds. */
const DETAILS_TEXTS = ['referenceNumber', 'clientAdvisorName', 'mechanicName', 'memo'];

interface DetailsData {
  workTaskId?: unknown;
  referenceNumber?: unknown;
  clientAdvisorName?: unknown;
  mechanicName?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  dueDate?: unknown;
  memo?: unknown;
  version?: unknown;
}

/** Changes the document details; a field sent as null is cleared. */
export class ChangeCostEstimationDetailsWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  DetailsData
> {
  override readonly serverChange = 'saved';
  override readonly tells = 'textMayHaveBeenSaved';

  override readonly namedThing = 'nothing';

  override readsAgain() {
    return [
      Object.assign(new ShowCostEstimationDetailsWebServiceRequest(), {
        queryParams: { 'request.workTaskId': this.data?.workTaskId as string | undefined },
      }),
    ];
  }

  /** The details were saved since the version sent, and hold every text sent. */
  override readonly madeSign = madeShownBy((heldNow) => {
    const held = heldNow[0] as Record<string, unknown> | undefined;
    if (!held || !this.data) return undefined;
    const sent = this.data as Record<string, unknown>;
    const savedSince = JSON.stringify(held.version) !== JSON.stringify(sent.version);
    return savedSince && DETAILS_TEXTS.every((field) => (held[field] ?? null) === (sent[field] ?? null));
  });

  override readonly versionSource = versionFrom<DetailsData>((data, heldNow) => {
    const held = heldNow[0] as { version?: unknown } | undefined;
    return held?.version ? { ...data, version: held.version } : undefined;
  });

  protected override bodyFields = [
    'workTaskId',
    'referenceNumber',
    'clientAdvisorName',
    'mechanicName',
    'startDate',
    'endDate',
    'dueDate',
    'memo',
    'version',
  ];

  /** A field the user cleared goes out as null, so that the server clears it; an absent one is left out. */
  protected override setIfNotEmpty(body: RequestBody, name: string, value: unknown): void {
    if (value !== undefined) body[name] = value;
  }

  /** A try of a change of the same details is the same change, whatever else it sends. */
  protected override retryIdentity(): unknown {
    return this.data?.workTaskId;
  }

  constructor() {
    super('POST', CostEstimationEndpoints.changeCostEstimationDetails);
  }
}
