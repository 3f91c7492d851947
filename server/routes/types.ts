import type { IncomingHttpHeaders } from 'node:http';

/** A request as route handlers see it: the JSON body already parsed. */
export interface ServerRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The address of the client's connection, for limits per client. */
  clientAddress: string;
  state: ServerState;
}

export interface RouteResult {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  headers?: Record<string, string>;
  /** A page that runs nothing and that the app's own pages may show in a frame (a stand-in for another site). */
  framable?: boolean;
}

export type RouteHandler = (request: ServerRequest) => RouteResult | Promise<RouteResult>;

export interface RouteDef {
  method: 'GET' | 'POST';
  path: string;
  handler: RouteHandler;
  /** The largest body the route accepts (1 MB when not set); larger ones get 413. */
  maxBodyBytes?: number;
}

/** In-memory state of one server run; each route module keeps its own slot. */
export class ServerState {
  private readonly slots = new Map<string, unknown>();

  slot<T>(name: string, create: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, create());
    return this.slots.get(name) as T;
  }

  /** Forgets every slot but the kept ones: the data then starts again from the demo data on first use. */
  clearExcept(kept: ReadonlySet<string>): void {
    for (const name of [...this.slots.keys()]) if (!kept.has(name)) this.slots.delete(name);
  }
}
