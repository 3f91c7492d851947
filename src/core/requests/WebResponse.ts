import { isAbortError, NetworkRequestError } from './TransportErrors';

/** The parts of the platform's HTTP response that requests read. */
export interface FetchResponse {
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  blob(): Promise<Blob>;
}

async function readBody<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (isAbortError(error)) throw error;
    throw new NetworkRequestError();
  }
}

/**
 * A server response as the request classes see it. A body that breaks off while it is read is
 * a transport failure like an unreachable server; an abort stays an abort.
 */
export class WebResponse {
  private readonly response: FetchResponse;

  constructor(response: FetchResponse) {
    this.response = response;
  }

  get status(): number {
    return this.response.status;
  }

  get statusText(): string {
    return this.response.statusText;
  }

  getHeader(name: string): string | null {
    return this.response.headers.get(name);
  }

  text(): Promise<string> {
    return readBody(() => this.response.text());
  }

  blob(): Promise<Blob> {
    return readBody(() => this.response.blob());
  }
}
