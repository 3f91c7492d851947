import { EArticleSearchFilter } from '@articles/lists/filters/FilterValues';
import { ArticlesWebServiceRequest } from '@articles/requests/ArticlesWebServiceRequest';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { loadNextPageAsync, readPage } from '@core/data/PagedDataService';
import { type Page, type PagedList, Paging } from '@core/utils/Paging';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ErpRecordDto } from '@erp/models/ErpDtos';

import {
  type ArticleSearchInOrdersFilter,
  EQueryType,
  type OrderByArticleItem,
  OrderByArticleMapper,
} from '../models/ArticleSearchInOrdersModels';
import { ShowOrdersByArticleWebServiceRequest } from '../requests/ShowOrdersByArticleWebServiceRequest';
import { ORDER_PAGE_SIZE } from './PagedOrdersDataService';

/** The filter the orders are searched with, and the articles to choose from when the number fits several. */
export interface ResolvedArticleSearch {
  filter: ArticleSearchInOrdersFilter;
  articles?: ArticleModel[];
}

export interface ArticleSearchInOrdersData extends ResolvedArticleSearch {
  data: PagedList<OrderByArticleItem>;
}

/** The catalogue's search areas of the kinds that are first turned into the wholesaler's number. */
const SEARCH_FILTER_OF_TYPE: Partial<Record<EQueryType, number>> = {
  [EQueryType.Manufacturer]:
    EArticleSearchFilter.ManufacturerPartsCode.value | EArticleSearchFilter.DealerPartNumber.value,
  [EQueryType.EanCode]: EArticleSearchFilter.EAN.value,
};

const MIN_LOOKUP_LENGTH = 3;

/** One match becomes the wholesaler's number to search by; several are offered to choose from. */
function resolveFilter(
  filter: ArticleSearchInOrdersFilter,
  records: ErpRecordDto[] | null | undefined,
): ResolvedArticleSearch {
  if (!records?.length) return { filter };
  if (records.length === 1) {
    return {
      filter: { query: ArticleMapper.map(records[0]).traderArticleNo, queryType: EQueryType.Retailer },
    };
  }
  return { filter, articles: ArticleMapper.mapArray(records) };
}

/**
 * The order lines that hold an article, 150 to a page. A manufacturer number or an EAN code is
 * first looked up in the catalogue and searched by the wholesaler's number of the article found.
 */
export class CisArticleSearchInOrdersDataService extends BaseDataService {
  private filter: ArticleSearchInOrdersFilter;

  constructor(filter: ArticleSearchInOrdersFilter) {
    super('CisArticleSearchInOrdersDataService');
    this.filter = filter;
  }

  getFilterAsync(): Promise<AsyncResultType<ResolvedArticleSearch>> {
    const { query, queryType } = this.filter;
    const searchFilter = SEARCH_FILTER_OF_TYPE[queryType];
    if (!query || query.trim().length < MIN_LOOKUP_LENGTH || searchFilter === undefined) {
      return Promise.resolve(this.withSucess({ filter: this.filter }));
    }
    const request = new ArticlesWebServiceRequest();
    request.queryParams = { Query: query, SearchFilter: searchFilter };
    return this.executeMapAsync(
      request,
      (response) => resolveFilter(this.filter, response?.articles),
      'getFilterAsync',
    );
  }

  async getDataAsync(): Promise<AsyncResultType<ArticleSearchInOrdersData>> {
    const resolved = await this.getFilterAsync();
    if (!AsyncResult.isSuccess(resolved)) return resolved;
    const page = Paging.createPage(1, ORDER_PAGE_SIZE);
    const rows = await this.getPagedDataAsync(resolved.data.filter.query, page);
    if (!AsyncResult.isSuccess(rows)) return rows;
    // Further pages search for what this one did.
    this.filter = resolved.data.filter;
    return this.withSucess({ ...resolved.data, data: Paging.wrapPagedList(rows.data, page) });
  }

  getNextPagedDataAsync(page: Page): Promise<AsyncResultType<OrderByArticleItem[]>> {
    return loadNextPageAsync(page, (next) => this.getPagedDataAsync(this.filter.query, next));
  }

  getPagedDataAsync(itemId: string | undefined, page: Page): Promise<AsyncResultType<OrderByArticleItem[]>> {
    if (!itemId || itemId.trim() === '') {
      page.hasMore = false;
      return Promise.resolve(this.withSucess([]));
    }
    const request = new ShowOrdersByArticleWebServiceRequest();
    request.queryParams = {
      'request.pageIndex': page.index,
      'request.pageSize': page.size,
      'request.itemId': itemId,
    };
    return this.executeMapAsync(
      request,
      (response) => readPage(response?.ordersByArticle, page, OrderByArticleMapper.map),
      'getPagedDataAsync',
    );
  }
}
