import type { DebugTimer } from '../debug/DebugTimer';
import type { WebResponse } from './WebResponse';
import { WebServiceRequest } from './WebServiceRequest';

/** A request whose response is JSON: the base of nearly every endpoint class. */
export class JsonWebServiceRequest<
  TContent = unknown,
  TQuery extends object = Record<string, unknown>,
  TData extends object = Record<string, unknown>,
> extends WebServiceRequest<TContent, TQuery, TData> {
  protected override processResponseContent(
    response: WebResponse,
    timer: DebugTimer,
  ): Promise<TContent | undefined> {
    return WebServiceRequest.processJsonContent<TContent>(response, timer);
  }
}
