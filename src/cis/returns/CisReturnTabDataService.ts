import { type AsyncFailure, AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { isChangedElsewhere, isUnclearOutcome } from '@core/async/errors';
import { BaseDataService } from '@core/data/BaseDataService';
import type { WebServiceRequest } from '@core/requests/WebServiceRequest';
import type { MappedRows } from '@core/utils/MappedRows';

import {
  ReturnItemMapper,
  type ReturnItemModel,
  ReturnTotalsMapper,
  type ReturnTotalsModel,
} from '../models/ReturnModels';
import { ChangeReturnQuantityWebServiceRequest } from '../requests/ChangeReturnQuantityWebServiceRequest';
import { ChangeReturnReasonWebServiceRequest } from '../requests/ChangeReturnReasonWebServiceRequest';
import { ExcludeFromReturnWebServiceRequest } from '../requests/ExcludeFromReturnWebServiceRequest';
import { ExcludeItemsFromReturnWebServiceRequest } from '../requests/ExcludeItemsFromReturnWebServiceRequest';
import { IncludeInReturnWebServiceRequest } from '../requests/IncludeInReturnWebServiceRequest';
import { IncludeItemsInReturnWebServiceRequest } from '../requests/IncludeItemsInReturnWebServiceRequest';
import { RemoveReturnItemListWebServiceRequest } from '../requests/RemoveReturnItemListWebServiceRequest';
import { RemoveReturnItemWebServiceRequest } from '../requests/RemoveReturnItemWebServiceRequest';
import { heldReturnItem } from '../requests/returnBasketReads';
import { ShowReturnItemsWebServiceRequest } from '../requests/ShowReturnItemsWebServiceRequest';
import { ShowReturnItemWebServiceRequest } from '../requests/ShowReturnItemWebServiceRequest';
import { ShowTotalNumbersWebServiceRequest } from '../requests/ShowTotalNumbersWebServiceRequest';
import { SubmitReturnOrderWebServiceRequest } from '../requests/SubmitReturnOrderWebServiceRequest';
import { ChangeNotReadBackError } from './ChangeNotReadBackError';

export interface ReturnBasket {
  items: ReturnItemModel[];
  /** Items the server sent that could not be shown. */
  leftOut: number;
  totals: ReturnTotalsModel;
}

/**
 * The client of the wholesaler's return basket. A change of one item is followed by reading the
 * item again (which brings its new version, written into the caller's object) and then the
 * totals, each step only after the previous one succeeded. A change that took but whose item
 * could not be read again ends as a `ChangeNotReadBackError`, and that item's next change reads
 * its version first, so that it is not refused as outdated.
 */
export class CisReturnTabDataService extends BaseDataService {
  /** Items changed on the server that were not read again since: their versions are outdated. */
  private readonly unread = new WeakSet<ReturnItemModel>();

  constructor() {
    super('CisReturnTabDataService');
  }

  getDataAsync(): Promise<AsyncResultType<ReturnBasket>> {
    return this.getResultsAsync(
      ({ rows, leftOut }: MappedRows<ReturnItemModel>, totals: ReturnTotalsModel) => ({
        items: rows,
        leftOut,
        totals,
      }),
      this.getReturnItemsAsync(),
      this.getTotalNumbersAsync(),
    );
  }

  getReturnItemsAsync(): Promise<AsyncResultType<MappedRows<ReturnItemModel>>> {
    return this.executeMapAsync(
      new ShowReturnItemsWebServiceRequest(),
      (response) => ReturnItemMapper.mapList(response?.returnItems),
      'getReturnItemsAsync',
    );
  }

  getTotalNumbersAsync(): Promise<AsyncResultType<ReturnTotalsModel>> {
    return this.executeMapAsync(
      new ShowTotalNumbersWebServiceRequest(),
      ReturnTotalsMapper.map,
      'getTotalNumbersAsync',
    );
  }

  getReturnItemAsync(item: ReturnItemModel): Promise<AsyncResultType<ReturnItemModel>> {
    const request = new ShowReturnItemWebServiceRequest();
    request.queryParams = { 'request.id': item.id };
    return this.executeMapAsync(
      request,
      (response) => {
        if (!response?.returnItem) throw new Error('The return item could not be read');
        return ReturnItemMapper.map(response.returnItem);
      },
      'getReturnItemAsync',
    );
  }

  /**
   * Reads the item again into the given object, then the totals. While the item cannot be read,
   * its version may be outdated: its next change reads it first.
   */
  async updateReturnItemAsync(item: ReturnItemModel): Promise<AsyncResultType<ReturnTotalsModel>> {
    const fresh = await this.getReturnItemAsync(item);
    if (AsyncResult.isError(fresh)) this.unread.add(item);
    if (!AsyncResult.isSuccess(fresh)) return fresh;
    Object.assign(item, fresh.data);
    this.unread.delete(item);
    return this.getTotalNumbersAsync();
  }

  changeReturnReasonAsync(item: ReturnItemModel): Promise<AsyncResultType<ReturnTotalsModel>> {
    return this.changeThenUpdate(item, 'changeReturnReasonAsync', () => {
      const request = new ChangeReturnReasonWebServiceRequest();
      request.data = {
        item: ReturnItemMapper.toReference(item),
        returnReasonId: item.reasonOfReturnId ?? undefined,
        returnReasonDescription: item.reasonOfReturn ?? undefined,
        isReturnInfoRequired: item.isReturnInfoRequired ?? undefined,
      };
      return request;
    });
  }

  changeReturnQuantityAsync(item: ReturnItemModel): Promise<AsyncResultType<ReturnTotalsModel>> {
    return this.changeThenUpdate(item, 'changeReturnQuantityAsync', () => {
      const request = new ChangeReturnQuantityWebServiceRequest();
      request.data = { item: ReturnItemMapper.toReference(item), quantityValue: item.returnQuantity ?? 0 };
      return request;
    });
  }

  toggleIncludedStatusAsync(item: ReturnItemModel): Promise<AsyncResultType<ReturnTotalsModel>> {
    return this.changeThenUpdate(item, 'toggleIncludedStatusAsync', () => {
      const request = item.included
        ? new ExcludeFromReturnWebServiceRequest()
        : new IncludeInReturnWebServiceRequest();
      request.data = { item: ReturnItemMapper.toReference(item) };
      return request;
    });
  }

  toggleReturnItemsAsync(items: ReturnItemModel[], include: boolean): Promise<AsyncResultType<unknown>> {
    return include ? this.includeReturnItemsAsync(items) : this.excludeReturnItemsAsync(items);
  }

  includeReturnItemsAsync(items: ReturnItemModel[]): Promise<AsyncResultType<unknown>> {
    const request = new IncludeItemsInReturnWebServiceRequest();
    request.data = { itemList: items.map(ReturnItemMapper.toReference) };
    return this.executeAsync(request, 'includeReturnItemsAsync');
  }

  excludeReturnItemsAsync(items: ReturnItemModel[]): Promise<AsyncResultType<unknown>> {
    const request = new ExcludeItemsFromReturnWebServiceRequest();
    request.data = { itemList: items.map(ReturnItemMapper.toReference) };
    return this.executeAsync(request, 'excludeReturnItemsAsync');
  }

  async removeReturnItemAsync(item: ReturnItemModel): Promise<AsyncResultType<ReturnTotalsModel>> {
    const request = new RemoveReturnItemWebServiceRequest();
    request.data = { id: item.id };
    const removed = await this.executeAsync(request, 'removeReturnItemAsync');
    if (!AsyncResult.isSuccess(removed)) return removed;
    return this.getTotalNumbersAsync();
  }

  removeReturnItemsAsync(items: ReturnItemModel[]): Promise<AsyncResultType<unknown>> {
    const request = new RemoveReturnItemListWebServiceRequest();
    request.data = { idList: items.map((item) => item.id) };
    return this.executeAsync(request, 'removeReturnItemsAsync');
  }

  /** A validation text of the server turns the answer into a failure carrying that text. */
  submitReturnOrderAsync(): Promise<AsyncResultType<{ errorMessage?: string | null }>> {
    const request = new SubmitReturnOrderWebServiceRequest();
    request.data = {};
    return this.executeMapAsync(
      request,
      (response) => {
        const errorMessage = response?.orderValidationErrorText;
        if (errorMessage) throw new Error(errorMessage);
        return { errorMessage };
      },
      'submitReturnOrderAsync',
    );
  }

  /**
   * After a change that is unclear or refused as changed elsewhere: the item as its re-read found
   * it is copied onto the given object, and the outcome carries the fresh totals as its view; where
   * the re-read failed, the outcome goes back as it came.
   */
  private async showHeldItem(
    item: ReturnItemModel,
    changed: AsyncFailure,
    heldNow: readonly unknown[],
  ): Promise<AsyncResultType<ReturnTotalsModel>> {
    const record = heldReturnItem(heldNow);
    if (!record) return this.checkDestroyed(changed);
    Object.assign(item, ReturnItemMapper.map(record));
    this.unread.delete(item);
    return this.withHeldView(changed, { readAgain: () => this.getTotalNumbersAsync() });
  }

  /** The request is made once the item's version is known to be current. */
  private async changeThenUpdate(
    item: ReturnItemModel,
    tag: string,
    makeRequest: () => WebServiceRequest<object, object, object>,
  ): Promise<AsyncResultType<ReturnTotalsModel>> {
    if (this.unread.has(item)) {
      const fresh = await this.getReturnItemAsync(item);
      if (!AsyncResult.isSuccess(fresh)) return fresh;
      // Only the version: the item holds the change the user asks for.
      item.version = fresh.data.version;
      this.unread.delete(item);
    }
    const changed = await this.executeAsync(makeRequest(), tag);
    if (AsyncResult.isError(changed) && (isUnclearOutcome(changed) || isChangedElsewhere(changed))) {
      return this.showHeldItem(item, changed, changed.error.heldNow);
    }
    if (!AsyncResult.isSuccess(changed)) return changed;
    const updated = await this.updateReturnItemAsync(item);
    // The change took: only reading it back failed.
    return AsyncResult.isError(updated) ? this.withError(new ChangeNotReadBackError(updated.error)) : updated;
  }
}
