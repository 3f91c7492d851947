import type { WebServiceRequest } from '@core/requests/WebServiceRequest';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ErpRecordDto } from '@erp/models/ErpDtos';

import type { ArticleListDataService, PageLoad } from './ArticleListDataService';

interface UniversalPageResponse {
  uniArticles?: ErpRecordDto[] | null;
  articleListCount?: number | null;
  searchLevel?: unknown;
}

/**
 * A page of a universal list: its records mapped one by one and its length from the server's
 * list count. An answer without records counts as an empty page.
 */
export function universalPageLoad<R extends UniversalPageResponse>(
  source: ArticleListDataService,
  load: {
    operation: string;
    createRequest: (pageIndex: number) => WebServiceRequest<R, object, object>;
    map: (record: ErpRecordDto) => ArticleModel;
    onAnswer: (response: R | undefined) => void;
    onFailure: () => void;
  },
): PageLoad<R> {
  return {
    operation: load.operation,
    createRequest: load.createRequest,
    onFailure: load.onFailure,
    toPage: (response) => {
      load.onAnswer(response);
      source.updateHasNextPage(response?.uniArticles);
      return {
        articles: response?.uniArticles?.map((record) => load.map(record)),
        articlesCount: response?.articleListCount ?? undefined,
      };
    },
  };
}
