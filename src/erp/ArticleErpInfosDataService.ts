import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { randomUuid } from '@core/utils/randomUuid';

import { ArticleErpInfoHelper } from './ArticleErpInfoHelper';
import { AdArticleMapper } from './mappers/AdArticleMapper';
import { ArticleMapper } from './mappers/ArticleMapper';
import { ErpInformationMapper } from './mappers/ErpInformationMapper';
import type { AdArticleModel, ArticleModel, ErpInformationRequestItem } from './models/ArticleModel';
import type { GetErpInfosResponseDto } from './models/ErpDtos';
import type { ErpInformationModel } from './models/ErpInformationModel';
import { GetErpInfosWebServiceRequest } from './requests/GetErpInfosWebServiceRequest';

const mapAnswer = (response: GetErpInfosResponseDto | undefined) =>
  response?.items?.map(ErpInformationMapper.map);

/** Asks the wholesaler for the prices and availability of a batch of articles, in one request. */
export class ArticleErpInfosDataService extends BaseDataService {
  constructor() {
    super('ArticleErpInfosDataService');
  }

  /**
   * The wholesaler information of the articles that ask for it. Each gets a fresh `erpInfoId`,
   * so an answer to an earlier request no longer matches it.
   */
  getErpInfoFromArticleModelAsync(
    articles: readonly ArticleModel[],
  ): Promise<AsyncResultType<ErpInformationModel[] | undefined>> {
    const items = (ArticleErpInfoHelper.getArticlesWithAvailableErpInfo(articles) ?? []).map((article) => {
      article.erpInfoId = randomUuid();
      return ArticleMapper.mapToErpInformationRequestItem(article, article.erpInfoId);
    });
    return this.getErpInfosAsync(items);
  }

  /**
   * Writes the answers into the articles (matched by `erpInfoId`, the last match winning); on a
   * failure marks the articles that were asked about. Succeeds with the same list either way.
   *
   * This service is the one writer of an article's wholesaler state (`erpInfoId`, `erpInfos`,
   * `erpInfoError`), and it writes into the caller's article in place: the details, the basket
   * and the repair times read the prices from the article they are handed, and a list draws again
   * only the rows of the articles it asked about. Only the newest request for an article decides:
   * its answer also ends the error of a request before.
   */
  async getErpInfosForArticleModelsAsync(articles: ArticleModel[]): Promise<AsyncResultType<ArticleModel[]>> {
    const asked = ArticleErpInfoHelper.getArticlesWithAvailableErpInfo(articles) ?? [];
    const pending = this.getErpInfoFromArticleModelAsync(asked);
    // An article asked for again meanwhile belongs to the newer request, also when this one fails.
    const sentIds = new Map(asked.map((article) => [article, article.erpInfoId]));
    const result = this.checkDestroyed(await pending);
    if (AsyncResult.isCancelled(result)) return result;
    const stillOurs = asked.filter((article) => article.erpInfoId === sentIds.get(article));
    if (AsyncResult.isError(result)) {
      for (const article of stillOurs) article.erpInfoError = result.error;
      return this.withSucess(articles);
    }
    const answers = new Map((result.data ?? []).map((info) => [info.itemId, info]));
    for (const article of stillOurs) {
      article.erpInfoError = undefined;
      const info = answers.get(article.erpInfoId);
      if (info) article.erpInfos = info;
    }
    return this.withSucess(articles);
  }

  getErpInfosFromAdArticlesAsync(
    articles: readonly AdArticleModel[],
  ): Promise<AsyncResultType<ErpInformationModel[] | undefined>> {
    return this.getErpInfosAsync(articles.map(AdArticleMapper.mapToErpInformationRequestItem));
  }

  getErpInfosAsync(
    items: ErpInformationRequestItem[],
  ): Promise<AsyncResultType<ErpInformationModel[] | undefined>> {
    const request = new GetErpInfosWebServiceRequest();
    request.data = { items };
    return this.executeMapAsync(request, mapAnswer, 'getErpInfosAsync');
  }
}
