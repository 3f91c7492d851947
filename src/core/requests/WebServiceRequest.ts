import { AsyncResult, type AsyncSuccess } from '../async/AsyncResult';
import { HttpError, UnauthorizedError, WebServiceResponseValidateError } from '../async/errors';
import { AppConfig } from '../config/AppConfig';
import type { DebugTimer } from '../debug/DebugTimer';
import { RequestUrl, resolveUrl } from './RequestUrl';
import { UnreadableResponseError } from './TransportErrors';
import type { WebResponse } from './WebResponse';

export type HttpMethod = 'GET' | 'POST';

export type RequestHeaders = Record<string, string>;

export type RequestBody = Record<string, unknown>;

/** Checks accepted content; a returned message (any non-empty value) refuses the response. */
export type ResponseValidator<TContent> = (content: TContent | undefined, timer: DebugTimer) => unknown;

/**
 * Holds a request's validator. Declared as a method, so that a request of any content still
 * counts as a request of unknown content (a list of reads of several kinds).
 */
interface ValidatorHolder<TContent> {
  check(content: TContent | undefined, timer: DebugTimer): unknown;
}

const HTTP_UNAUTHORIZED = 401;

const isOk = (status: number) => status >= 200 && status <= 299;

const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

/**
 * One server endpoint: method, path, whether the bearer token goes out, query parameters and
 * body fields, and how a response becomes a result. The executor sends it.
 */
export class WebServiceRequest<
  TContent = unknown,
  TQuery extends object = Record<string, unknown>,
  TData extends object = Record<string, unknown>,
> {
  readonly httpMethod: HttpMethod;
  queryParams: Partial<TQuery> = {};
  data?: TData;
  private urlSuffix: string;
  private authTokenNeeded: boolean;
  private urlOverride?: string;
  private validator?: ValidatorHolder<TContent>;

  constructor(httpMethod: HttpMethod, urlSuffix: string, needsAuthToken?: boolean) {
    this.httpMethod = httpMethod;
    this.urlSuffix = urlSuffix;
    this.authTokenNeeded = needsAuthToken !== false;
  }

  get needsAuthToken(): boolean {
    return this.authTokenNeeded;
  }

  /**
   * Whether it changes server state: only `WriteWebServiceRequest` says so, which lets the
   * executor and the data services tell a write without the write's code (`isWriteRequest`).
   */
  get changesServerState(): boolean {
    return false;
  }

  setNeedsAuthToken(needsAuthToken: boolean): void {
    this.authTokenNeeded = needsAuthToken;
  }

  setValidator(validator: ResponseValidator<TContent>): void {
    this.validator = { check: validator };
  }

  overwriteUrlSuffix(urlSuffix: string | undefined): void {
    if (urlSuffix) this.urlSuffix = urlSuffix;
  }

  /** Replaces base URL and suffix by url taken relative to base. */
  overwriteUrl({ base, url }: { base?: string; url: string }): void {
    this.urlOverride = resolveUrl(base, url);
  }

  getUrl(): string {
    const url = new RequestUrl(this.urlOverride ?? resolveUrl(AppConfig.getBaseUrl(), this.urlSuffix));
    this.setupURL(url);
    return url.toString();
  }

  /**
   * Adds the endpoint's query parameters: every one that is set and not empty, under its field
   * name. Name the query fields as the server does (`'request.pageIndex'`) and a request class
   * needs nothing more.
   */
  protected setupURL(url: RequestUrl): void {
    for (const [name, value] of Object.entries(this.queryParams)) this.appendIfNotEmpty(url, name, value);
  }

  getHeaders(): RequestHeaders {
    const headers: RequestHeaders = {};
    if (this.needsAuthToken && AppConfig.getAuthToken()) this.setupAuthenticationToken(headers);
    this.setupCommonHeaders(headers);
    this.setupHeaders(headers);
    return headers;
  }

  protected setupHeaders(headers: RequestHeaders): void {
    headers['Cache-Control'] = 'no-cache';
    headers['Content-Type'] = 'application/json';
    headers.Accept = '*/*';
    headers.Connection = 'keep-alive';
    const languageIsoCode = AppConfig.getCurrentLanguage()?.isoCode;
    if (languageIsoCode) headers['Accept-Language'] = languageIsoCode;
  }

  protected setupAuthenticationToken(headers: RequestHeaders): void {
    headers.Authorization = `Bearer ${AppConfig.getAuthToken()}`;
  }

  protected setupCommonHeaders(headers: RequestHeaders): void {
    headers['Accept-Encoding'] = AppConfig.getAcceptEncoding();
  }

  getBody(): RequestBody {
    const body: RequestBody = {};
    this.setupBody(body);
    return body;
  }

  /** The body fields in the order the server documents them; all fields of `data` when not given. */
  protected bodyFields?: readonly string[];

  /** Sets the endpoint's body fields: each one of `data` that is set, as `bodyFields` lists them. */
  protected setupBody(body: RequestBody): void {
    const data = this.data as Record<string, unknown> | undefined;
    if (!data) return;
    for (const field of this.bodyFields ?? Object.keys(data)) this.setIfNotEmpty(body, field, data[field]);
  }

  /** The method and address of the endpoint, the query included. */
  endpointKey(): string {
    return `${this.httpMethod} ${this.getUrl()}`;
  }

  /** What a try of the same request has in common with this one: its endpoint and its body. */
  retryKey(): string {
    return `${this.endpointKey()} ${JSON.stringify(this.getBody())}`;
  }

  /** A success carrying the content; raises the error kinds for a refused response. */
  async processWebResponse(
    response: WebResponse,
    timer: DebugTimer,
  ): Promise<AsyncSuccess<TContent | undefined>> {
    if (!isOk(response.status)) {
      const body = await response.text();
      throw response.status === HTTP_UNAUTHORIZED
        ? new UnauthorizedError(response, body)
        : new HttpError(response, body);
    }
    const content = await this.processResponseContent(response, timer);
    const refusal = this.validator?.check(content, timer);
    if (refusal) throw new WebServiceResponseValidateError(String(refusal));
    return AsyncResult.withSuccess(content);
  }

  protected processResponseContent(response: WebResponse, timer: DebugTimer): Promise<TContent | undefined> {
    return WebServiceRequest.processJsonContent<TContent>(response, timer);
  }

  /** Appends name=value to the query unless the value is missing or its text is empty. */
  protected appendIfNotEmpty(url: RequestUrl, name: string, value: unknown): void {
    if (isMissing(value)) return;
    const text = String(value);
    if (text !== '') url.append(name, text);
  }

  /** Sets a field that is given, null included: a save sends a cleared field as null, so that the server clears it. */
  protected setIfGiven(body: RequestBody, name: string, value: unknown): void {
    if (value !== undefined) body[name] = value;
  }

  /** Sets the body field unless the value is missing; empty texts, 0 and false are set. */
  protected setIfNotEmpty(body: RequestBody, name: string, value: unknown): void {
    if (!isMissing(value)) body[name] = value;
  }

  /** The body parsed as JSON; an empty or blank body gives no content, one that is no JSON an unreadable answer. */
  static async processJsonContent<T>(response: WebResponse, timer: DebugTimer): Promise<T | undefined> {
    const text = (await response.text()).trim();
    if (text === '') return undefined;
    let content: T;
    try {
      content = JSON.parse(text) as T;
    } catch (error) {
      throw new UnreadableResponseError(error);
    }
    timer.trace('JSON parsed');
    return content;
  }
}
