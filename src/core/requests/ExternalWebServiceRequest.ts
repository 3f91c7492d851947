import { type HttpMethod, WebServiceRequest } from './WebServiceRequest';

/**
 * A request to an absolute URL on another host, or to a path relative to that host's base.
 * The executor never renews the session for it.
 */
export class ExternalWebServiceRequest<
  TContent = unknown,
  TQuery extends object = Record<string, unknown>,
  TData extends object = Record<string, unknown>,
> extends WebServiceRequest<TContent, TQuery, TData> {
  constructor(httpMethod: HttpMethod, url: string, base?: string, needsAuthToken?: boolean) {
    super(httpMethod, '', needsAuthToken);
    this.overwriteUrl({ base, url });
  }
}
