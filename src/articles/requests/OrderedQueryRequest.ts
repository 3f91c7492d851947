import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

/** A JSON GET request whose query parameters go out in the server's documented order. */
export class OrderedQueryRequest<TContent, TQuery extends object> extends JsonWebServiceRequest<
  TContent,
  TQuery
> {
  constructor(
    path: string,
    private readonly queryFields: readonly (keyof TQuery & string)[],
  ) {
    super('GET', path);
  }

  protected override setupURL(url: RequestUrl): void {
    const query = this.queryParams as Record<string, unknown>;
    for (const name of this.queryFields) this.appendIfNotEmpty(url, name, query[name]);
  }
}
