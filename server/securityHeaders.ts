// The local server's own address: the app may talk to it over plain http, as the app's
// server-address check allows (IPv6 literals cannot be named in a policy).
const LOOPBACK_SOURCES = 'http://127.0.0.1:* http://localhost:*';

/**
 * The app's page: scripts only from this origin and never inline, no plugins, never framed.
 * WebAssembly may be compiled (the barcode reader is one), which allows no `eval` of scripts.
 * Styles may be inline (the web renderer writes its style sheets at run time); pictures, calls
 * and web views may reach https servers and this device's own server.
 */
const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: blob: https: ${LOOPBACK_SOURCES}`,
  "font-src 'self' data:",
  `connect-src 'self' https: ${LOOPBACK_SOURCES}`,
  `frame-src 'self' https: ${LOOPBACK_SOURCES}`,
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Any other file (SVG pictures, themes, data) opened as a page: it draws, but runs nothing. */
const FILE_POLICY = [
  "default-src 'none'",
  "img-src 'self' data:",
  "style-src 'unsafe-inline'",
  "frame-ancestors 'none'",
  'sandbox',
].join('; ');

/** A page that stands for another site: it draws, runs nothing, and the app's own pages may frame it. */
const FRAMABLE_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "frame-ancestors 'self'",
  'sandbox',
].join('; ');

const SCRIPT_BEARING_TYPES = /^(text\/html|text\/javascript|application\/javascript)\b/i;

/**
 * The headers every answer of this server carries: the content security policy that suits its
 * content type, no type sniffing, no referrer, and no framing by other pages.
 */
export function securityHeaders(
  contentType: string | undefined,
  { framable = false }: { framable?: boolean } = {},
): Record<string, string> {
  if (framable) {
    return {
      'Content-Security-Policy': FRAMABLE_PAGE_POLICY,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'X-Frame-Options': 'SAMEORIGIN',
    };
  }
  return {
    'Content-Security-Policy': SCRIPT_BEARING_TYPES.test(contentType ?? '') ? APP_PAGE_POLICY : FILE_POLICY,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
  };
}
