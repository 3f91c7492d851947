/*
 * Fills in what the catalogue save base leaves open for articles: the endpoint, the body's fields,
 * the name of the answer's list and the read of a catalogue page. The base decides when to read
 * and how to judge whether a save went through.
 */
import { CatalogEntrySaveWebServiceRequest } from './catalogEntryWrites';
import { CostEstimationEndpoints } from './CostEstimationEndpoints';
import { CUSTOM_CATALOGUE_PAGE_SIZE } from './CostEstimationEndpoints';
import { GetCustomArticlesWebServiceRequest } from './GetCustomArticlesWebServiceRequest';

/** Stores a custom article, new or changed. */
export class SaveCustomArticleWebServiceRequest extends CatalogEntrySaveWebServiceRequest<{
  id?: unknown;
  articleNumber?: unknown;
  description?: unknown;
  quotationPrice?: unknown;
  garagePrice?: unknown;
  category?: unknown;
  version?: unknown;
  from?: unknown;
  isDefaultForCategory?: unknown;
  vatRate?: unknown;
}> {
  /**
   * The key under which heldEntries looks for the list in a read's answer; a name the answer lacks
   * counts like a failed read.
   */
  protected override readonly listField = 'articles';

  protected override pageRead(query: string | undefined) {
    return Object.assign(new GetCustomArticlesWebServiceRequest(), {
      queryParams: { Query: query, PageIndex: 1, PageSize: CUSTOM_CATALOGUE_PAGE_SIZE },
    });
  }

  protected override bodyFields = [
    'id',
    'articleNumber',
    'description',
    'quotationPrice',
    'garagePrice',
    'category',
    'version',
    'from',
    'isDefaultForCategory',
    'vatRate',
  ];

  constructor() {
    super('POST', CostEstimationEndpoints.saveCustomArticle);
  }
}
