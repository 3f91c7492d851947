import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import { WebServiceExecutor } from '@core/requests/WebServiceExecutor';
import type { WebServiceRequest } from '@core/requests/WebServiceRequest';
import { AsyncState } from '@core/state/AsyncState';
import type { ArticleModel } from '@erp/models/ArticleModel';

import type { ArticleAttributeGroupFilterModel } from '../filters/CatalogFilterItems';
import type { ArticleListInput, ArticleListModel } from './ArticleListInput';
import { AsyncData } from './AsyncData';

export type ArticleListCallback = (data: AsyncData<ArticleListModel>) => void;
export type AsyncStateCallback = (state: AsyncState) => void;

const NOT_IMPLEMENTED = 'NotImplementedException';

/** How one kind of list asks for a page and turns the answer into one. */
export interface PageLoad<R> {
  operation: string;
  createRequest: (pageIndex: number) => WebServiceRequest<R, object, object>;
  /** The page of a success; may wait (the repair-time look-up). */
  toPage: (response: R | undefined, isFirstPage: boolean) => ArticleListModel | Promise<ArticleListModel>;
  onFailure?: () => void;
}

/** A call of a source: its own abort handle and the generation it belongs to. */
export interface SourceCall {
  token: KXCancelToken;
  generation: number;
}

/**
 * The frame of the article list sources: one call in flight at a time (a new call aborts the one
 * before), pages of 25 counted from 0 and sent as index + 1, results through callbacks, and
 * nothing reported for an aborted or superseded call.
 */
export class ArticleListDataService<I extends ArticleListInput = ArticleListInput> {
  isLoading = false;
  hasNextPage = false;
  /** Zero-based index of the last requested page. */
  pageIndex = 0;
  cancelToken?: KXCancelToken;
  /** Raised by every new call and by `cancel`; a result of an older generation is dropped. */
  private generation = 0;

  constructor(
    protected readonly debugTag: string,
    readonly pageSize: number = AppConfig.getArticlePageSize(),
  ) {}

  updateHasNextPage(list: readonly unknown[] | null | undefined): void {
    this.hasNextPage = !!list && list.length === this.pageSize;
  }

  /** Aborts the call in flight and makes this one the current call. */
  startLoading(token: KXCancelToken): SourceCall {
    this.abortCurrentCall();
    this.cancelToken = token;
    this.isLoading = true;
    return { token, generation: this.generation };
  }

  /** Ends the loading state, unless a newer call owns it by now. */
  loadingFinised(token?: KXCancelToken): void {
    if (token && token !== this.cancelToken) return;
    this.isLoading = false;
    this.cancelToken = undefined;
  }

  /** Aborts everything the source has in flight. */
  cancel(): void {
    this.abortCurrentCall();
  }

  private abortCurrentCall(): void {
    this.cancelToken?.cancel();
    this.generation += 1;
    this.loadingFinised();
  }

  isCurrent(call: SourceCall): boolean {
    return call.generation === this.generation && !call.token.isCancelled;
  }

  onDestroy(): void {}

  getArticles(_input: I, callback: ArticleListCallback): Promise<void> {
    callback(AsyncData.getError(new Error(NOT_IMPLEMENTED)));
    return Promise.resolve();
  }

  getArticlesForNextPage(_input: I, callback: ArticleListCallback): Promise<void> {
    callback(AsyncData.getError(new Error(NOT_IMPLEMENTED)));
    return Promise.resolve();
  }

  getFilters(_input: I, callback: AsyncStateCallback): Promise<void> {
    callback(AsyncState.getError(new Error(NOT_IMPLEMENTED)));
    return Promise.resolve();
  }

  getAttributeValues(
    _input: I,
    _group: ArticleAttributeGroupFilterModel,
    callback: AsyncStateCallback,
  ): Promise<void> {
    callback(AsyncState.getError(new Error(NOT_IMPLEMENTED)));
    return Promise.resolve();
  }

  /** Sends a request under the given call; a result that arrives after its call was superseded counts as cancelled. */
  protected async execute<R>(
    request: WebServiceRequest<R, object, object>,
    operation: string,
    call: SourceCall,
  ): Promise<AsyncResultType<R | undefined>> {
    const result = await WebServiceExecutor.executeAsync(
      request,
      `${this.debugTag}.${operation}`,
      call.token,
    );
    return this.isCurrent(call) ? result : AsyncResult.withCancelled();
  }

  /** One request as a call of its own: starts loading, sends, and finishes loading. */
  protected async executeAsCall<R>(
    request: WebServiceRequest<R, object, object>,
    operation: string,
  ): Promise<AsyncResultType<R | undefined>> {
    const call = this.startLoading(new KXCancelToken());
    const result = await this.execute(request, operation, call);
    this.loadingFinised(call.token);
    return result;
  }

  /**
   * Loads the first page, or the next one. A next page raises the index before the call and
   * lowers it again when the call fails or is aborted, so that the same page is asked for again.
   */
  protected async loadPage<R extends object>(
    isFirstPage: boolean,
    load: PageLoad<R>,
    callback: ArticleListCallback,
  ): Promise<void> {
    this.pageIndex = isFirstPage ? 0 : this.pageIndex + 1;
    const requested = this.pageIndex;
    const call = this.startLoading(new KXCancelToken());
    const result = await this.execute(load.createRequest(requested), load.operation, call);
    this.loadingFinised(call.token);
    if (!AsyncResult.isSuccess(result)) {
      if (!isFirstPage && this.pageIndex === requested) this.pageIndex = requested - 1;
      if (AsyncResult.isCancelled(result)) return;
      if (isFirstPage) this.updateHasNextPage(undefined);
      load.onFailure?.();
      callback(AsyncData.getError(result.error));
      return;
    }
    const page = await load.toPage(result.data, isFirstPage);
    // A page whose call was superseded while it was being completed belongs to a list that is gone.
    if (!this.isCurrent(call)) return;
    callback(AsyncData.getData(page));
  }
}

/** The state that a step reports, or none when it was cancelled. */
export async function stateOf(
  step: (callback: AsyncStateCallback) => Promise<void>,
): Promise<AsyncState | undefined> {
  let reported: AsyncState | undefined;
  await step((state) => (reported = state));
  return reported;
}

/** The page of mapped articles; only an empty first page knows the list's length, 0. */
export function pageOfArticles(articles: ArticleModel[] | undefined, isFirstPage: boolean): ArticleListModel {
  const page: ArticleListModel = { articles };
  if (isFirstPage && (articles?.length ?? 0) === 0) page.articlesCount = 0;
  return page;
}
