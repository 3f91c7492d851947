/*
 * Looks up articles in two passes that run at the same time and write their outcome onto the items
 * through the caller's mappers. Each pass gathers keys from its provider, sends one request, then
 * matches the answer back to the items. The passes share the set of items already found, so a find
 * prevails whichever answer comes first. A pass with nothing to ask succeeds with undefined, and a
 * cancelled one writes nothing.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { AsyncState } from '@core/state/AsyncState';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ErpRecordDto } from '@erp/models/ErpDtos';
import { ArticlesBySupplierArticleNosWebServiceRequest } from '@erp/requests/ArticlesBySupplierArticleNosWebServiceRequest';
import { ArticlesByWholesalerNosWebServiceRequest } from '@erp/requests/ArticlesByWholesalerNosWebServiceRequest';

/** The outcome of one item's look-up: found with the catalogue article, or not found. */
export interface ArticleLookupState {
  state: AsyncState;
  data?: ArticleModel;
}

export interface SupplierKey {
  supplierArticleNo: string;
  supplierId: number;
}

/**
 * The provider gives an item's key, or nothing to leave the item out; the mapper stores the
 * outcome and may run twice for one item, once per pass.
 */
export interface LookupEntry<T, K> {
  provider: (item: T) => K | null | undefined;
  mapper: (item: T, lookup: ArticleLookupState, key: K) => void;
}

export interface LookupOptions<T> {
  wholesaler?: LookupEntry<T, string>;
  supplier?: LookupEntry<T, SupplierKey>;
}

const NOT_FOUND = 'article not found';

const foundState = (article: ArticleModel): ArticleLookupState => ({
  state: AsyncState.getSuccess(),
  data: article,
});
const notFoundState = (): ArticleLookupState => ({ state: AsyncState.getError(new Error(NOT_FOUND)) });

/** Every list member of a response's `results`, in response order; other members are skipped. */
function recordsOf(results: Record<string, unknown> | unknown[] | null | undefined): ErpRecordDto[] {
  // Works for an object and for an array: { a: [x], count: 2, b: [y] } gives [x, y].
  return Object.values(results ?? {}).flatMap((member) =>
    Array.isArray(member) ? (member as ErpRecordDto[]) : [],
  );
}

/**
 * Finds the catalogue article of each voucher position, by the wholesaler's number and by the
 * supplier's number at once, one request per kind for all positions. Every position of a
 * repeated number gets that number's result, and a position one pass found is never marked
 * not found by the other, whichever answers last.
 */
export class FindArticlesDataService extends BaseDataService {
  constructor() {
    super('FindArticlesDataService');
  }

  getArticlesAsync<T>(
    items: T[] | null | undefined,
    options: LookupOptions<T>,
  ): Promise<AsyncResultType<ArticleModel[]>> {
    const found = new Set<T>();
    type Pass = ArticleModel[] | undefined;
    // Both passes have started by the time their promises are passed in. An article found by both
    // is listed twice, as the lists are only joined.
    return this.getAnyResultsAsync<Pass, Pass, unknown, unknown, unknown, ArticleModel[]>(
      (byWholesaler?: ArticleModel[] | undefined, bySupplier?: ArticleModel[] | undefined) => [
        ...(byWholesaler ?? []),
        ...(bySupplier ?? []),
      ],
      this.getArticlesByWholesalerAsync(items, options.wholesaler, found),
      this.getArticlesBySupplierAsync(items, options.supplier, found),
    );
  }

  async getArticlesByWholesalerAsync<T>(
    items: T[] | null | undefined,
    entry: LookupEntry<T, string> | undefined,
    found = new Set<T>(),
  ): Promise<AsyncResultType<ArticleModel[] | undefined>> {
    if (!items?.length || !entry) return this.withSucess(undefined);
    // Groups the items by number, so W-0008, NO-SUCH, W-0008 becomes two keys, the first with two
    // items.
    const table = new Map<string, T[]>();
    for (const item of items) {
      const number = entry.provider(item);
      if (number === undefined || number === null || number === '') continue;
      table.set(number, [...(table.get(number) ?? []), item]);
    }
    if (table.size === 0) return this.withSucess(undefined);
    const request = new ArticlesByWholesalerNosWebServiceRequest();
    request.queryParams = { WholesalerArticleNumbers: [...table.keys()].join(',') };
    const result = await this.executeAsync(request, 'getArticlesByWholesalerAsync');
    if (AsyncResult.isCancelled(result)) return result;
    const write = this.writer(entry.mapper, found);
    if (!AsyncResult.isSuccess(result)) {
      // A failed request counts as not found for each item asked about, except those the other
      // pass has found.
      for (const [number, numbered] of table) for (const item of numbered) write(item, undefined, number);
      return result;
    }
    const results = result.data?.results;
    for (const [number, numbered] of table) {
      const member = results?.[number];
      // An empty list writes nothing to its items, while a number missing from the results is
      // written as not found.
      if (member && member.length === 0) continue;
      const article = member?.[0] ? ArticleMapper.map(member[0]) : undefined;
      for (const item of numbered) write(item, article, number);
    }
    // The records are mapped again here, so do not count on these being the same objects the items
    // hold.
    return this.withSucess(recordsOf(results).map((record) => ArticleMapper.map(record)));
  }

  async getArticlesBySupplierAsync<T>(
    items: T[] | null | undefined,
    entry: LookupEntry<T, SupplierKey> | undefined,
    found = new Set<T>(),
  ): Promise<AsyncResultType<ArticleModel[] | undefined>> {
    if (!items?.length || !entry) return this.withSucess(undefined);
    // Pairs rather than a Map, because object keys compare by identity; a repeated supplier key is
    // therefore sent once per position.
    const table: [T, SupplierKey][] = [];
    for (const item of items) {
      const key = entry.provider(item);
      // Drops a missing, NaN or infinite id; an id of 0 passes.
      if (key && typeof key.supplierId === 'number' && Number.isFinite(key.supplierId))
        table.push([item, key]);
    }
    if (table.length === 0) return this.withSucess(undefined);
    const request = new ArticlesBySupplierArticleNosWebServiceRequest();
    request.data = {
      articles: table.map(([, key]) => ({
        supplierArticleNo: key.supplierArticleNo,
        supplierId: key.supplierId,
      })),
    };
    const result = await this.executeAsync(request, 'getArticlesBySupplierAsync');
    if (AsyncResult.isCancelled(result)) return result;
    const write = this.writer(entry.mapper, found);
    if (!AsyncResult.isSuccess(result)) {
      for (const [item, key] of table) write(item, undefined, key);
      return result;
    }
    const articles = recordsOf(result.data?.results).map((record) => ArticleMapper.map(record));
    for (const [item, key] of table) {
      // The answer is matched by content, not by place in the list: id and article number must
      // both be strictly equal, so 10 does not match '10'. The first match wins.
      const article = articles.find(
        (candidate) =>
          candidate.supplier?.id === key.supplierId && candidate.supplierArticleNo === key.supplierArticleNo,
      );
      write(item, article, key);
    }
    return this.withSucess(articles);
  }

  /** Stores a pass's outcome; a not-found never replaces what the other pass found. */
  private writer<T, K>(mapper: LookupEntry<T, K>['mapper'], found: Set<T>) {
    // If the other pass found the item first, a not-found is ignored; if the not-found came first,
    // a later find overwrites it.
    return (item: T, article: ArticleModel | undefined, key: K) => {
      if (article) {
        found.add(item);
        mapper(item, foundState(article), key);
      } else if (!found.has(item)) {
        mapper(item, notFoundState(), key);
      }
    };
  }
}
