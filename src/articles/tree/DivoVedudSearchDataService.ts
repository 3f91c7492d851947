import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import {
  type ProductGroupHitDto,
  ProductGroupsSuppliersWebServiceRequest,
} from '../requests/ProductGroupsSuppliersWebServiceRequest';

const MIN_QUERY_LENGTH = 2;
const RESULT_SIZE = 10;

/** The text a hit suggests: its text, else its product group, else the hit itself when it is a text. */
export function suggestionOf(hit: ProductGroupHitDto): string {
  if (typeof hit === 'string') return hit;
  return hit.text || hit.productGroup || String(hit);
}

/** The product-group suggestions for one typed text of a vehicle's parts search. */
export class DivoVedudSearchDataService extends BaseDataService {
  constructor(
    private readonly query: string | undefined,
    private readonly tecdocTypeId: number | undefined,
  ) {
    super('DivoVedudSearchDataService');
  }

  getSuggestionsAsync(): Promise<AsyncResultType<string[] | undefined>> {
    if (!this.query || this.query.length < MIN_QUERY_LENGTH) return Promise.resolve(this.withSucess([]));
    const request = new ProductGroupsSuppliersWebServiceRequest();
    request.queryParams = {
      'request.tecdocTypeId': this.tecdocTypeId,
      'request.query': this.query,
      'request.resultSize': RESULT_SIZE,
    };
    return this.executeMapAsync(
      request,
      (response) => response?.hits?.map(suggestionOf),
      'getSuggestionsAsync',
    );
  }
}
