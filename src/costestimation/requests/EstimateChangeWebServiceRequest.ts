import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { WebServiceRequest } from '@core/requests/WebServiceRequest';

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

/**
 * A change of the estimate of one work task: after an unclear or outdated answer the estimate is
 * read again. Many of these bodies name only an item, so the work task is given apart.
 */
export abstract class EstimateChangeWebServiceRequest<
  TContent = unknown,
  TQuery extends object = object,
  TData extends object = object,
> extends JsonWebServiceRequest<TContent, TQuery, TData> {
  /** The work task whose estimate this change touches, where the body does not name it. */
  estimateOf?: string;

  override readsAgain(): readonly WebServiceRequest<unknown, object, object>[] {
    return estimateReads(this.estimateOf ?? (this.data as { workTaskId?: string } | undefined)?.workTaskId);
  }
}

interface EstimateItemRecord {
  id?: string;
  version?: unknown;
  quantity?: { value?: number };
  isIncluded?: boolean;
}

/** The part or work of that id in the estimate that the first of `estimateReads` gave. */
export function estimateItemIn(heldNow: readonly unknown[], id: unknown): EstimateItemRecord | undefined {
  const estimate = heldNow[0] as
    { calculatedParts?: EstimateItemRecord[]; calculatedWorks?: EstimateItemRecord[] } | undefined;
  return [...(estimate?.calculatedParts ?? []), ...(estimate?.calculatedWorks ?? [])].find(
    (entry) => entry.id !== undefined && entry.id === id,
  );
}

/**
 * A change of one part or work named by `item` {id, version}: a try after an unclear answer
 * sends the version the server holds now.
 */
export abstract class EstimateItemChangeWebServiceRequest<
  TContent = unknown,
  TQuery extends object = object,
  TData extends { item?: unknown } = { item?: unknown },
> extends EstimateChangeWebServiceRequest<TContent, TQuery, TData> {
  /** A try of a change of the same item is the same change, whatever else it sends. */
  override retryKey(): string {
    return `${this.constructor.name} ${String((this.data?.item as { id?: string } | undefined)?.id)}`;
  }

  override takeVersionFrom(heldNow: readonly unknown[]): void {
    const item = this.data?.item as { id?: string; version?: unknown } | undefined;
    const held = estimateItemIn(heldNow, item?.id);
    if (item && held?.version)
      this.data = { ...this.data, item: { ...item, version: held.version } } as TData;
  }
}
