/**
 * Test controls of the stand-in server: added latency, forced answers per path, dropped
 * connections and a log of the requests received. Reachable in process and, when the server is
 * started for tests, over HTTP under /__control/ (see controlEndpoint.ts).
 */
import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export type ForcedAnswer =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'malformed' }
  | { kind: 'drop' }
  | { kind: 'lose' };

interface Rule {
  answer: ForcedAnswer;
  remaining: number;
}

export interface TimesOption {
  times?: number;
}

/** The log keeps the newest requests, at most this many and this many body bytes in all. */
export const MAX_LOGGED_REQUESTS = 500;
export const MAX_LOGGED_BODY_BYTES = 8 * 1024 * 1024;

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);
const SECRET_FIELD = /password/i;

export class ServerControls {
  latencyMs = 0;
  readonly requests: LoggedRequest[] = [];
  private readonly bodySizes: number[] = [];
  private loggedBodyBytes = 0;
  private readonly rules = new Map<string, Rule>();
  /** Keys the fingerprints of masked secrets; it never leaves the process. */
  private readonly maskKey = randomBytes(32);

  /**
   * What the log holds in place of a secret: a fingerprint that only this process can match
   * (`masked(expected)`), so tests can tell which secret was sent without the log keeping it.
   */
  masked(secret: string): string {
    return `[masked ${createHmac('sha256', this.maskKey).update(secret).digest('hex').slice(0, 12)}]`;
  }

  /** Logs a request with its secrets masked; the oldest entries make room. */
  log(request: LoggedRequest & { headers: IncomingHttpHeaders }, bodyBytes: number): void {
    this.requests.push({
      ...request,
      headers: this.maskHeaders(request.headers),
      body: this.maskFields(request.body),
    });
    this.bodySizes.push(bodyBytes);
    this.loggedBodyBytes += bodyBytes;
    while (
      this.requests.length > MAX_LOGGED_REQUESTS ||
      (this.loggedBodyBytes > MAX_LOGGED_BODY_BYTES && this.requests.length > 1)
    ) {
      this.requests.shift();
      this.loggedBodyBytes -= this.bodySizes.shift() ?? 0;
    }
  }

  setLatency(ms: number): void {
    this.latencyMs = Math.max(0, Number(ms) || 0);
  }

  forceStatus(path: string, status: number, options: TimesOption & { body?: unknown } = {}): void {
    this.setRule(path, { kind: 'status', status, body: options.body }, options);
  }

  forceMalformedBody(path: string, options: TimesOption = {}): void {
    this.setRule(path, { kind: 'malformed' }, options);
  }

  dropConnection(path: string, options: TimesOption = {}): void {
    this.setRule(path, { kind: 'drop' }, options);
  }

  /** Carries the request out, then closes the connection before the answer: the client cannot tell. */
  loseAnswer(path: string, options: TimesOption = {}): void {
    this.setRule(path, { kind: 'lose' }, options);
  }

  reset(): void {
    this.latencyMs = 0;
    this.rules.clear();
    this.requests.length = 0;
    this.bodySizes.length = 0;
    this.loggedBodyBytes = 0;
  }

  /** The forced answer for a path, used up by one request when it was given a count. */
  take(path: string): ForcedAnswer | undefined {
    const rule = this.rules.get(path);
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining === 0) this.rules.delete(path);
    return rule.answer;
  }

  private setRule(path: string, answer: ForcedAnswer, { times }: TimesOption): void {
    this.rules.set(path, { answer, remaining: times && times > 0 ? times : Infinity });
  }

  private maskHeaders(headers: IncomingHttpHeaders): LoggedRequest['headers'] {
    const masked: LoggedRequest['headers'] = { ...headers };
    for (const name of SECRET_HEADERS) {
      const value = headers[name];
      if (typeof value === 'string') masked[name] = this.maskCredentials(value);
    }
    return masked;
  }

  /** "Bearer abc" keeps its scheme, so a test still sees which kind of login was sent. */
  private maskCredentials(value: string): string {
    const scheme = /^(\w+) (.+)$/.exec(value);
    return scheme ? `${scheme[1]} ${this.masked(scheme[2])}` : this.masked(value);
  }

  private maskFields(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.maskFields(item));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        SECRET_FIELD.test(name) && typeof field === 'string' ? this.masked(field) : this.maskFields(field),
      ]),
    );
  }
}
