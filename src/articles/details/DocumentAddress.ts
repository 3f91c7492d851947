import { StringUtils } from '@core/utils/StringUtils';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address a document of the server may be opened at: a web address, or a path on the
 * configured server. Anything else (a script or data address, another scheme) is refused, so a
 * document can never run code in the app.
 */
export function openableDocumentAddress(address: string | null | undefined): string | undefined {
  const text = address?.trim() ?? '';
  const isServerPath = text.startsWith('/') && !text.startsWith('//');
  if (!WEB_ADDRESS.test(text) && !isServerPath) return undefined;
  return StringUtils.formatUrl(text);
}
