/*
 * Loads advertisement categories, then for one category its advertisements, the articles they name
 * and the prices of those articles. Results are written onto the category passed in, and the
 * returned AsyncResult tells only how the call went. Advertisements must be there before articles,
 * and articles before prices; downloadAdsAsync covers the first two steps, the caller starts the
 * third. The caller also raises the page index before it asks for a further page. Repeated calls
 * are cheap, since what the category already holds is not requested again.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { AsyncState } from '@core/state/AsyncState';
import { Paging } from '@core/utils/Paging';
import { ArticleErpInfosDataService } from '@erp/ArticleErpInfosDataService';
import { AdArticleMapper } from '@erp/mappers/AdArticleMapper';
import type { AdArticleModel } from '@erp/models/ArticleModel';
import type { ErpRecordDto } from '@erp/models/ErpDtos';
import { ArticlesBySupplierArticleNosWebServiceRequest } from '@erp/requests/ArticlesBySupplierArticleNosWebServiceRequest';
import { ArticlesByWholesalerNosWebServiceRequest } from '@erp/requests/ArticlesByWholesalerNosWebServiceRequest';

import { GetAdvertisementCategoriesWebServiceRequest } from '../requests/GetAdvertisementCategoriesWebServiceRequest';
import { GetAdvertisementWebServiceRequest } from '../requests/GetAdvertisementWebServiceRequest';
import { AdCategoryMapper, AdvertisementMapper } from './AdsMappers';
import type { AdCategoryModel, AdvertisementModel } from './AdsModels';

/** Advertisements per page; a page can yield fewer or more articles. */
export const articlesPageSize = 50;

const NOT_FOUND = 'not found';

/**
 * The answer's values are not checked elsewhere, so anything but an array, a missing key included,
 * counts as no records.
 */
const asList = (value: unknown): ErpRecordDto[] => (Array.isArray(value) ? (value as ErpRecordDto[]) : []);

/** Keeps the first article of each trader article number. */
export function filterUniqueAds(articles: readonly AdArticleModel[] | null | undefined): AdArticleModel[] {
  // Articles without a trader number equal each other here, so only the first of them is kept.
  // Each article is compared with all kept ones, which suits lists of page size.
  const kept: AdArticleModel[] = [];
  for (const article of articles ?? []) {
    if (!kept.some((other) => other.traderArticleNumber === article.traderArticleNumber)) kept.push(article);
  }
  return kept;
}

/**
 * The wholesaler's advertisement categories, and per category its advertisements, the catalogue
 * articles they name (a page at a time) and their prices. The paging state lives on the category.
 */
export class AdsDataService extends BaseDataService {
  readonly erpDataService = new ArticleErpInfosDataService();

  constructor() {
    super('AdsDataService');
  }

  /**
   * The price service is created by this one and has no other owner, so it ends here too.
   */
  protected override onDestroy(): void {
    this.erpDataService.destroy();
  }

  getAdsCategoriesAsync(): Promise<AsyncResultType<AdCategoryModel[] | undefined>> {
    return this.executeMapAsync(
      new GetAdvertisementCategoriesWebServiceRequest(),
      (response) => response?.advertisementCategories?.map(AdCategoryMapper.map),
      'getAdsCategoriesAsync',
    );
  }

  /** The category's advertisements (once), then the page of articles at its page index. */
  async downloadAdsAsync(category: AdCategoryModel): Promise<AsyncResultType<void>> {
    const ads = await this.downloadAdsDetailsAsync(category);
    return AsyncResult.isSuccess(ads) ? this.downloadAdArticlesAsync(category) : ads;
  }

  async downloadAdsDetailsAsync(category: AdCategoryModel): Promise<AsyncResultType<void>> {
    // Only a list with entries counts as loaded. After an empty answer the next call asks the
    // server again.
    if (category.ads?.length) return this.withSucess(undefined);
    const result = this.checkDestroyed(
      await this.executeMapAsync(
        new GetAdvertisementWebServiceRequest(category.id),
        // An answer without its list holds no advertisements.
        (response) => (response?.advertisements ?? []).map(AdvertisementMapper.map),
        'downloadAdsDetailsAsync',
      ),
    );
    // The category is written only after this check, so a failed or cancelled request leaves it
    // without a list and the next call starts over.
    if (!AsyncResult.isSuccess(result)) return result;
    category.ads = result.data;
    return this.withSucess(undefined);
  }

  async downloadAdArticlesAsync(category: AdCategoryModel): Promise<AsyncResultType<void>> {
    // Created on the first call and then kept, so the index set by the caller and hasMore last as
    // long as the category.
    category.page ??= Paging.createPage(0, articlesPageSize);
    const page = category.page;
    if (!page.hasMore) return this.withSucess(undefined);
    // With 120 advertisements and a size of 50, index 0 and 1 give 50 each and index 2 the last
    // 20. Paging.getItems also updates page.hasMore, before it is known whether the look-ups
    // succeed.
    const ads = Paging.getItems(category.ads ?? [], page) ?? [];
    // Both look-ups run side by side over the same advertisements; one that carries both kinds of
    // number is looked up in both.
    const [byWholesaler, bySupplier] = await Promise.all([
      this.getAdArticlesByWholesalerAsync(category, ads),
      this.getAdArticlesBySupplierAsync(category, ads),
    ]);
    // The category can outlive this service, so nothing more is written to it after destruction.
    if (this.destroyed) return AsyncResult.withCancelled();
    // After a failed look-up the same page can be asked for again; nothing of it is kept.
    if (!AsyncResult.isSuccess(byWholesaler)) {
      // Undoes the update made by Paging.getItems. On the last page hasMore would otherwise stay
      // false, and a retry would return early with nothing loaded.
      page.hasMore = true;
      return byWholesaler;
    }
    if (!AsyncResult.isSuccess(bySupplier)) {
      page.hasMore = true;
      return bySupplier;
    }
    // Earlier pages stay in front and are not compared with the new ones, so an article advertised
    // on two pages appears twice.
    const held = category.articles ?? [];
    // Data is undefined only when an answer came without its results; a look-up that was not
    // needed gives an empty array and still takes this branch.
    if (byWholesaler.data && bySupplier.data) {
      category.articles = [
        ...held,
        ...filterUniqueAds(byWholesaler.data),
        ...filterUniqueAds(bySupplier.data),
      ];
    } else {
      // At least one answer had no results. The other list is appended as it came, without
      // filterUniqueAds; if both lack results, articles still becomes an array.
      category.articles = [...held, ...(byWholesaler.data ?? bySupplier.data ?? [])];
    }
    return this.withSucess(undefined);
  }

  /** The articles named by wholesaler number, in the order of the numbers (repeats kept). */
  async getAdArticlesByWholesalerAsync(
    category: AdCategoryModel,
    ads: readonly AdvertisementModel[],
  ): Promise<AsyncResultType<AdArticleModel[] | undefined>> {
    const numbers = AdvertisementMapper.mapToWholesalerArticleNumbers(ads);
    // With no numbers there is no request, and the empty array counts as a complete answer when
    // the two lists are joined.
    if (numbers.length === 0) return this.withSucess([]);
    const request = new ArticlesByWholesalerNosWebServiceRequest();
    request.queryParams = { WholesalerArticleNumbers: numbers.join(',') };
    return this.executeMapAsync(
      request,
      (response) => {
        const results = response?.results;
        if (!results) return undefined;
        // Walks the numbers asked for, not the keys of the answer, which keeps the advertisements'
        // order. One number can yield several articles, and an unknown one such as "W-UNKNOWN"
        // yields none.
        return numbers.flatMap((number) =>
          asList(results[number]).map((record) => AdArticleMapper.map(record, category)),
        );
      },
      'getArticlesByWholesalerAsync',
    );
  }

  /** The articles named by supplier number, in the order of the answer's keys. */
  async getAdArticlesBySupplierAsync(
    category: AdCategoryModel,
    ads: readonly AdvertisementModel[],
  ): Promise<AsyncResultType<AdArticleModel[] | undefined>> {
    const articles = AdvertisementMapper.mapToSupplierArticleDtos(ads);
    if (articles.length === 0) return this.withSucess([]);
    const request = new ArticlesBySupplierArticleNosWebServiceRequest();
    request.data = { articles };
    return this.executeMapAsync(
      request,
      (response) => {
        const results = response?.results;
        if (!results) return undefined;
        // The answer is read by its values, as the keys are not needed. JavaScript lists
        // integer-like keys first, in ascending order, then the others as they were added.
        return Object.values(results).flatMap((list) =>
          asList(list).map((record) => AdArticleMapper.map(record, category)),
        );
      },
      'getAdArticlesBySupplierAsync',
    );
  }

  /** Prices of every article of the category that has none yet (not found or failed before). */
  async downloadPricesAsync(category: AdCategoryModel): Promise<AsyncResultType<void>> {
    // The missing info marks an article as pending, not its asyncState. Articles with an error are
    // therefore asked for again, while priced ones are left out: after a second page of 50, only
    // the new 50 are sent.
    const pending = (category.articles ?? []).filter((article) => !article.erp.info);
    if (pending.length === 0) return this.withSucess(undefined);
    const result = this.checkDestroyed(await this.erpDataService.getErpInfosFromAdArticlesAsync(pending));
    // A cancelled call leaves the state of the articles untouched.
    if (AsyncResult.isCancelled(result)) return result;
    if (AsyncResult.isError(result)) {
      for (const article of pending) article.erp.asyncState = AsyncState.getError(result.error);
      return result;
    }
    // Answers are matched by id, not by position, so their order does not matter; if an id came
    // twice, the later entry would win.
    const answers = new Map((result.data ?? []).map((info) => [info.itemId, info]));
    for (const article of pending) {
      const info = answers.get(article.erp.id);
      article.erp.info = info;
      // An article without an answer gets its own error, yet the call as a whole still returns
      // success.
      article.erp.asyncState = info ? AsyncState.getEmpty() : AsyncState.getError(new Error(NOT_FOUND));
    }
    return this.withSucess(undefined);
  }
}
