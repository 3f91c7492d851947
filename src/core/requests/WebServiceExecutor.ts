/*
 * Sends web service requests and turns what happens into a success, error or cancelled result. A
 * call passes through an attempt, which sends the request under a deadline and lets the request
 * object process the response; failures travel as exceptions up to the attempt and become results
 * there. A 401 may lead to a session renewal and one further attempt with a new trace. The renewal
 * is the one piece of shared state and has to be set through init before calls can use it.
 */
import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { UnauthorizedError, UnclearOutcomeError } from '../async/errors';
import type { KXCancelToken } from '../async/KXCancelToken';
import { AppConfig } from '../config/AppConfig';
import { DebugTimer } from '../debug/DebugTimer';
import { recheckReachability } from '../network/reachability';
import { ExternalWebServiceRequest } from './ExternalWebServiceRequest';
import { isWriteRequest } from './isWriteRequest';
import { RequestDeadline } from './RequestDeadline';
import { traceBody } from './RequestTrace';
import { toError } from './toError';
import { isAbortError, isOutcomeUnknown, NetworkRequestError } from './TransportErrors';
import { WebResponse } from './WebResponse';
import type { WebServiceRequest } from './WebServiceRequest';

/** Logs in again with the stored credentials; a success means a new bearer token is held. */
export type SessionRenewal = (
  cancelToken: KXCancelToken | undefined,
) => Promise<AsyncResultType<unknown>> | AsyncResultType<unknown>;

/**
 * Leaves the query and body types open, since sending depends on the result type alone.
 */
type AnyRequest<T> = WebServiceRequest<T, object, object>;

/**
 * A new token can help only where one was sent, so requests without a token are left out, as are
 * external ones.
 */
function mayRenewSession<T>(failure: unknown, request: AnyRequest<T>): boolean {
  return (
    failure instanceof UnauthorizedError &&
    request.needsAuthToken &&
    !(request instanceof ExternalWebServiceRequest)
  );
}

/**
 * Reduces the renewal to yes or no: a result other than success and a raised error both mean that
 * no repeat follows.
 */
async function renewSession(
  renewal: SessionRenewal,
  cancelToken: KXCancelToken | undefined,
): Promise<boolean> {
  try {
    return AsyncResult.isSuccess(await renewal(cancelToken));
  } catch {
    // The error is dropped because the caller reports the 401 that it already holds.
    return false;
  }
}

/**
 * Raises only when no response arrives. An HTTP error status still gives a response, which the
 * request judges later.
 */
async function fetchResponse(url: string, init: RequestInit): Promise<WebResponse> {
  try {
    return new WebResponse(await fetch(url, init));
  } catch (error) {
    if (isAbortError(error)) throw error;
    throw new NetworkRequestError();
  }
}

/**
 * The one way to the server: sends a request, always answers with a result and never raises.
 * On HTTP 401 it renews the session once and repeats the request once.
 */
class Executor {
  private sessionRenewal?: SessionRenewal;

  /**
   * Passing undefined switches renewal off; a call already running keeps the one it started with.
   */
  init(sessionRenewal: SessionRenewal | undefined): void {
    this.sessionRenewal = sessionRenewal;
  }

  executeAsync<T>(
    request: AnyRequest<T>,
    traceTag: string,
    cancelToken?: KXCancelToken,
  ): Promise<AsyncResultType<T | undefined>> {
    return this.attemptAsync(request, DebugTimer.startTopic(traceTag), cancelToken, this.sessionRenewal);
  }

  private async attemptAsync<T>(
    request: AnyRequest<T>,
    timer: DebugTimer,
    cancelToken: KXCancelToken | undefined,
    sessionRenewal: SessionRenewal | undefined,
  ): Promise<AsyncResultType<T | undefined>> {
    try {
      // The await is needed: a bare return would let a rejection pass by this catch and end the
      // timer too early.
      return await this.sendAsync(request, timer, cancelToken);
    } catch (failure) {
      if (mayRenewSession(failure, request)) {
        if (sessionRenewal) {
          timer.trace('RenewSession', 'starting...');
          // Ended here so that the time and lines of the login stay out of this request's trace.
          timer.end();
          if (await renewSession(sessionRenewal, cancelToken)) {
            // Handing on undefined as the renewal bounds the recursion: a second 401 finds none
            // and becomes the result, so a call sends at most twice.
            return this.attemptAsync(request, DebugTimer.startClone(timer), cancelToken, undefined);
          }
        } else {
          timer.trace('RenewSession', 'not available');
        }
      }
      return this.failureResult(request, failure, timer, cancelToken);
    } finally {
      timer.end();
    }
  }

  private async sendAsync<T>(
    request: AnyRequest<T>,
    timer: DebugTimer,
    cancelToken: KXCancelToken | undefined,
  ): Promise<AsyncResultType<T | undefined>> {
    // Also stops the repeat when the token was cancelled during the renewal.
    if (cancelToken?.isCancelled) return this.cancelledResult(timer);
    const url = request.getUrl().replace(/\/$/, '');
    timer.trace(`${request.httpMethod}: ${url}`);
    let body: string | undefined;
    if (request.httpMethod === 'POST') {
      const record = request.getBody();
      body = JSON.stringify(record);
      traceBody(timer, record, body);
    }
    const init: RequestInit = { method: request.httpMethod, headers: request.getHeaders(), body };
    // Created per attempt, so a repeat gets the full time limit again.
    const deadline = new RequestDeadline(AppConfig.getRequestTimeout(), cancelToken);
    try {
      const response = await fetchResponse(url, { ...init, signal: deadline.signal });
      timer.trace(`HTTP response received (${response.status})`);
      // Awaited so that the deadline still covers the reading of the body; otherwise the finally
      // block would clear it as soon as the headers arrived.
      return await request.processWebResponse(response, timer);
    } catch (failure) {
      // A server that does not answer in time counts as one that cannot be reached.
      if (deadline.expired) throw new NetworkRequestError();
      throw failure;
    } finally {
      deadline.clear();
    }
  }

  /**
   * A request that changes server state and got no answer proving it failed ends as an unclear
   * outcome: the server may have made the change.
   */
  private failureResult<T>(
    request: AnyRequest<T>,
    failure: unknown,
    timer: DebugTimer,
    cancelToken: KXCancelToken | undefined,
  ): AsyncResultType<never> {
    // Some platforms report an abort as a plain transport failure.
    if (isAbortError(failure) || (failure instanceof NetworkRequestError && cancelToken?.isCancelled)) {
      return this.cancelledResult(timer);
    }
    // Runs after the check for cancellation, so a call the user ended does not start a recheck.
    if (failure instanceof NetworkRequestError) recheckReachability();
    const error = toError(failure);
    timer.trace('ERROR', error.message);
    if (isWriteRequest(request) && isOutcomeUnknown(error)) {
      // The original error goes along, so the cause of the doubt is not lost.
      return AsyncResult.withError(new UnclearOutcomeError(request.serverChange, error, request.tells));
    }
    return AsyncResult.withError(error);
  }

  private cancelledResult(timer: DebugTimer): AsyncResultType<never> {
    timer.trace('CANCELED');
    return AsyncResult.withCancelled();
  }
}

/**
 * One shared instance, so a renewal set once holds for each importer.
 */
export const WebServiceExecutor = new Executor();
