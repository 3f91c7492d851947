/*
 * Posts the deletion of custom articles, leaving the shared handling to the base class and
 * supplying the list field, the endpoint and the catalogue read.
 */
import { CatalogEntriesDeleteWebServiceRequest } from './catalogEntryWrites';
import { CostEstimationEndpoints, CUSTOM_CATALOGUE_PAGE_SIZE } from './CostEstimationEndpoints';
import { GetCustomArticlesWebServiceRequest } from './GetCustomArticlesWebServiceRequest';

/** Deletes custom articles. */
export class DeleteCustomArticlesWebServiceRequest extends CatalogEntriesDeleteWebServiceRequest {
  protected override readonly listField = 'articles';

  override readsAgain() {
    // Asks for a single page, so the answer covers at most CUSTOM_CATALOGUE_PAGE_SIZE articles.
    return [
      Object.assign(new GetCustomArticlesWebServiceRequest(), {
        queryParams: { PageIndex: 1, PageSize: CUSTOM_CATALOGUE_PAGE_SIZE },
      }),
    ];
  }

  constructor() {
    super('POST', CostEstimationEndpoints.deleteCustomArticles);
  }
}
