/*
 * Fetches an article's images by its id through the shared request handling of `BaseDataService`.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import { GetArticleImagesWebServiceRequest } from '../requests/GetArticleImagesWebServiceRequest';
import type { ArticleImageModel } from './ArticleDetailsModel';

/** The pictures of one article. */
export class ArticleImageDataService extends BaseDataService {
  constructor() {
    super('ArticleImageDataService');
  }

  getImages(articleId: number): Promise<AsyncResultType<ArticleImageModel[] | undefined>> {
    const request = new GetArticleImagesWebServiceRequest();
    request.queryParams = { ArticleId: articleId };
    return this.executeMapAsync(
      request,
      (response) => {
        // Keeps an answer without content apart from one whose `images` is null or missing: the
        // first throws, the second maps to undefined, and an empty array passes through unchanged.
        if (response === undefined) throw new Error('The article images answer has no content');
        return response.images ?? undefined;
      },
      'getImages',
    );
  }
}
