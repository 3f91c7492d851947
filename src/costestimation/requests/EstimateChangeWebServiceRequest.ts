import {
  type HeldNow,
  madeShownBy,
  madeShownByGoingFrom,
  namedThingHeldIn,
  versionFrom,
  type WriteRead,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';

import { ShowCalculatedStockInformationWebServiceRequest } from './ShowCalculatedStockInformationWebServiceRequest';
import { ShowCostEstimationWebServiceRequest } from './ShowCostEstimationWebServiceRequest';
import { ShowTotalsWebServiceRequest } from './ShowTotalsWebServiceRequest';

/** The reads that show a work task's estimate: its parts and works, its totals and its parts' prices. */
export function estimateReads(workTaskId: string | undefined) {
  const query = { 'request.workTaskId': workTaskId };
  return [
    Object.assign(new ShowCostEstimationWebServiceRequest(), { queryParams: query }),
    Object.assign(new ShowTotalsWebServiceRequest(), { queryParams: query }),
    Object.assign(new ShowCalculatedStockInformationWebServiceRequest(), { queryParams: query }),
  ];
}

interface EstimateItemRecord {
  id?: string;
  version?: unknown;
  description?: string | null;
  articleInfo?: { description?: string | null } | null;
  quantity?: { value?: number };
  isIncluded?: boolean;
}

interface EstimateRecord {
  calculatedParts?: EstimateItemRecord[] | null;
  calculatedWorks?: EstimateItemRecord[] | null;
}

/** The estimate as the first of `estimateReads` gave it; none where that read failed. */
export const heldEstimate = (heldNow: HeldNow) => heldNow[0] as EstimateRecord | undefined;

/** The part or work of that id in the estimate that the first of `estimateReads` gave. */
export function estimateItemIn(heldNow: HeldNow, id: unknown): EstimateItemRecord | undefined {
  const estimate = heldEstimate(heldNow);
  return [...(estimate?.calculatedParts ?? []), ...(estimate?.calculatedWorks ?? [])].find(
    (entry) => entry.id !== undefined && entry.id === id,
  );
}

/** Whether the estimate read holds the part or work of that id; nothing where the read failed. */
const estimateHolds = (heldNow: HeldNow, id: unknown) =>
  heldEstimate(heldNow) === undefined ? undefined : estimateItemIn(heldNow, id) !== undefined;

/**
 * A change of the estimate of one work task: after an unclear or outdated answer the estimate is
 * read again. Many of these bodies name only an item, so the work task is given apart.
 */
export abstract class EstimateChangeWebServiceRequest<
  TContent = unknown,
  TQuery extends object = object,
  TData extends object = object,
> extends WriteWebServiceRequest<TContent, TQuery, TData> {
  /** The work task whose estimate this change touches, where the body does not name it. */
  estimateOf?: string;

  override readsAgain(): readonly WriteRead[] {
    return estimateReads(this.estimateOf ?? (this.data as { workTaskId?: string } | undefined)?.workTaskId);
  }
}

type ItemReference = { id?: string; version?: unknown } | undefined;

/**
 * A change of one part or work named by `item` {id, version}: a try after an unclear or refused
 * answer sends the version the server holds now, and a 404 for an item removed elsewhere is told
 * as such.
 */
export abstract class EstimateItemChangeWebServiceRequest<
  TContent = unknown,
  TQuery extends object = object,
  TData extends { item?: unknown } = { item?: unknown },
> extends EstimateChangeWebServiceRequest<TContent, TQuery, TData> {
  override readonly versionSource = versionFrom<TData>((data, heldNow) => {
    const item = data.item as ItemReference;
    const held = estimateItemIn(heldNow, item?.id);
    return item && held?.version ? { ...data, item: { ...item, version: held.version } } : undefined;
  });

  override readonly namedThing = namedThingHeldIn((heldNow) => estimateHolds(heldNow, this.itemId()));

  protected itemId(): string | undefined {
    return (this.data?.item as ItemReference)?.id;
  }

  /** A try of a change of the same item is the same change, whatever else it sends. */
  protected override retryIdentity(): unknown {
    return this.itemId();
  }
}

/** Counts a part or work in the estimate, or leaves it out (it stays in the basket). */
export abstract class EstimateInclusionWebServiceRequest extends EstimateItemChangeWebServiceRequest<
  unknown,
  object,
  { item?: unknown }
> {
  override readonly serverChange = 'changed';
  override readonly tells = 'textMayHaveBeenChanged';
  protected override bodyFields = ['item'];

  override readonly madeSign = madeShownBy((heldNow) => {
    const held = estimateItemIn(heldNow, this.itemId());
    return held ? (held.isIncluded !== false) === this.included : undefined;
  });

  constructor(
    endpoint: string,
    private readonly included: boolean,
  ) {
    super('POST', endpoint);
  }
}

/** Removes one part or work by its id. */
export abstract class EstimateItemRemovalWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  { id?: unknown }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';
  override readonly versionSource = 'unversioned';
  protected override bodyFields = ['id'];

  /** Gone from the estimate that was read. */
  override readonly madeSign = madeShownByGoingFrom((heldNow) => estimateHolds(heldNow, this.data?.id));

  override readonly namedThing = namedThingHeldIn((heldNow) => estimateHolds(heldNow, this.data?.id));

  constructor(endpoint: string) {
    super('POST', endpoint);
  }
}

/** Removes every part, or every work, of the work task. */
export abstract class EstimateRemoveAllWebServiceRequest extends EstimateChangeWebServiceRequest<
  unknown,
  object,
  { workTaskId?: unknown }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';
  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';
  protected override bodyFields = ['workTaskId'];

  /** None of its kind is left in the estimate that was read. */
  override readonly madeSign = madeShownBy((heldNow) => {
    const estimate = heldEstimate(heldNow);
    return estimate ? (estimate[this.entries] ?? []).length === 0 : undefined;
  });

  constructor(
    endpoint: string,
    private readonly entries: keyof EstimateRecord,
  ) {
    super('POST', endpoint);
  }
}
