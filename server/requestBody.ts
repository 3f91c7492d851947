import type { IncomingMessage } from 'node:http';

/** A request the server refuses with a client-error status (400 unless told otherwise). */
export class ClientError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** What a route accepts unless it names a larger limit. */
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;
/** Deeper JSON than any of the app's bodies; refused before it is parsed. */
export const MAX_JSON_DEPTH = 32;

const tooLarge = (maxBytes: number) => new ClientError(`request body larger than ${maxBytes} bytes`, 413);

/**
 * The body's bytes, at most `maxBytes` of them: a declared or received length beyond that
 * is refused with 413 without keeping what was sent.
 */
export function readBody(request: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  if (declared > maxBytes) return Promise.reject(tooLarge(maxBytes));
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        chunks.length = 0;
        reject(tooLarge(maxBytes));
      } else chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** True when arrays and objects in the JSON text nest deeper than `limit`; strings are skipped. */
export function jsonNestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return false;
}

/** The media type of a Content-Type header, without its parameters, in lower case. */
export const mediaTypeOf = (contentType: string | undefined): string | undefined =>
  contentType?.split(';')[0].trim().toLowerCase();

/**
 * True for `application/json`, with or without a charset. Only such a body is read as JSON: a
 * page of another origin cannot send it without asking first, unlike a text or a form.
 */
export const isJsonContentType = (contentType: string | undefined): boolean =>
  mediaTypeOf(contentType) === 'application/json';

/** The body as JSON when it is sent as `application/json`, else its text. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  return isJsonContentType(contentType) ? parseJson(text) : text;
}

export function parseJson(text: string): unknown {
  if (jsonNestsDeeperThan(text, MAX_JSON_DEPTH)) {
    throw new ClientError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new ClientError('malformed JSON body');
  }
}
