/**
 * Test controls of the stand-in server: added latency, forced answers per path, dropped
 * connections and a log of the requests received. Reachable in process and, from loopback
 * only, over HTTP under /__control/.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export type ForcedAnswer =
  { kind: 'status'; status: number; body?: unknown } | { kind: 'malformed' } | { kind: 'drop' };

interface Rule {
  answer: ForcedAnswer;
  remaining: number;
}

export interface TimesOption {
  times?: number;
}

export class ServerControls {
  latencyMs = 0;
  readonly requests: LoggedRequest[] = [];
  private readonly rules = new Map<string, Rule>();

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

  reset(): void {
    this.latencyMs = 0;
    this.rules.clear();
    this.requests.length = 0;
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
}
