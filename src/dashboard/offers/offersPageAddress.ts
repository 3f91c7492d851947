import { isSecureServerAddress, parseHttpAddress } from '@core/utils/HttpAddress';

export interface OffersPageInputs {
  /** The user context's id, which the page takes as its session. */
  sessionId?: string;
  languageId?: number;
  showPrice: boolean;
}

const encode = (name: string, value: string) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/** Where the parameters join the base's own query, if it has one. */
function joiner(base: string): string {
  if (!base.includes('?')) return '?';
  return base.endsWith('?') || base.endsWith('&') ? '' : '&';
}

/**
 * The offers page's address: the configured base as it stands, without its fragment, and after
 * any query of its own "async", "mdmSessionId", "lid" and "ShowPrice". Nothing for a missing
 * base, or for one that would carry the session over plain http to another device.
 */
export function offersPageAddress(base: string | undefined, inputs: OffersPageInputs): string | undefined {
  if (!base || !isSecureServerAddress(base)) return undefined;
  const withoutFragment = base.trim().split('#')[0];
  const query = [
    encode('async', 'true'),
    encode('mdmSessionId', inputs.sessionId ?? ''),
    encode('lid', inputs.languageId === undefined ? '' : String(inputs.languageId)),
    encode('ShowPrice', String(inputs.showPrice)),
  ].join('&');
  return `${withoutFragment}${joiner(withoutFragment)}${query}`;
}

/** The origin that the offers page at this address posts its messages from. */
export function offersPageOrigin(address: string): string | undefined {
  return parseHttpAddress(address)?.origin;
}
