import { AppConfig } from '@core/config/AppConfig';
import { resolveUrl } from '@core/requests/RequestUrl';

import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';

export interface ProductGroupsSuppliersQuery {
  'request.tecdocTypeId': number;
  'request.query': string;
  'request.resultSize': number;
}

export type ProductGroupHitDto = string | { text?: string | null; productGroup?: string | null };

export interface ProductGroupsSuppliersResponseDto {
  hits?: ProductGroupHitDto[] | null;
}

const ORIGIN = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i;

/** Scheme, host and port of an absolute address, in lower case; absent for anything else. */
export const originOf = (address: string): string | undefined => ORIGIN.exec(address)?.[1].toLowerCase();

/**
 * Product-group suggestions for a typed text. The app configuration may name another address;
 * the bearer token goes only to the app's own server, never to a host the configuration names.
 */
export class ProductGroupsSuppliersWebServiceRequest extends OrderedQueryRequest<
  ProductGroupsSuppliersResponseDto,
  ProductGroupsSuppliersQuery
> {
  constructor(endpointUrl = AppConfig.getVehiclePartsAutosuggestEndpointUrl()) {
    super(ArticleEndpoints.productGroupsSuppliers, [
      'request.tecdocTypeId',
      'request.query',
      'request.resultSize',
    ]);
    if (!endpointUrl) return;
    const base = AppConfig.getBaseUrl();
    const address = resolveUrl(base, endpointUrl);
    this.overwriteUrl({ url: address });
    const ownOrigin = originOf(base);
    this.setNeedsAuthToken(ownOrigin !== undefined && originOf(address) === ownOrigin);
  }
}
