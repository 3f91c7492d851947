import type { WebServiceRequest } from './WebServiceRequest';
import type { WriteWebServiceRequest } from './WriteWebServiceRequest';

/**
 * Whether a request changes server state, told by its own word rather than by its class: the
 * start-up, which sends none, does not carry the write's code.
 */
export const isWriteRequest = <C>(
  request: WebServiceRequest<C, object, object>,
): request is WriteWebServiceRequest<C, object, object> => request.changesServerState;
