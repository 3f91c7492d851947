import { type JsxAST, parse, type XmlAST } from 'react-native-svg';

import { AppConfig } from '@core/config/AppConfig';
import { parseHttpAddress } from '@core/utils/HttpAddress';

/** Elements that could run code or embed a page; they are never drawn. */
const DROPPED_ELEMENTS = new Set(['script', 'foreignObject']);
/** Elements that load a picture from their address. */
const IMAGE_ELEMENTS = new Set(['image', 'feImage']);
const ADDRESS_PROPS = ['href', 'xlinkHref'];
const EVENT_HANDLER = /^on/i;
// Browsers skip control characters and white space inside an address ("java\tscript:"); the
// parser leaves character references as they are, and they are skipped as well, so that no
// later reader of the text can make such a scheme of one.
const IGNORED_IN_ADDRESS =
  /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028\u2029\u202f\u205f\u3000\ufeff]|&(#x?[0-9a-f]+|tab|newline|nbsp);?/gi;
const SCRIPT_URL = /^(javascript|vbscript|livescript|data:text\/html)/;
const SCHEME = /^[a-z][a-z\d+.-]*:/;
// "//host" and "\\host" (or one of each) name another host, as browsers read them.
const OTHER_HOST = /^[/\\]{2}/;

/** The address as browsers read its scheme: lower case, without what they skip. */
const normalizedAddress = (value: string) => value.replace(IGNORED_IN_ADDRESS, '').toLowerCase();

function isUnsafeProp(name: string, value: unknown): boolean {
  return EVENT_HANDLER.test(name) || (typeof value === 'string' && SCRIPT_URL.test(normalizedAddress(value)));
}

/**
 * A picture may come from the document itself (a data: image) or from the app's server; any
 * other address would tell a third party when and where the document is shown.
 */
function isAllowedPictureAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const address = normalizedAddress(value);
  if (address.startsWith('data:image/')) return true;
  if (!SCHEME.test(address) && !OTHER_HOST.test(address)) return true;
  const picture = parseHttpAddress(value);
  const server = parseHttpAddress(AppConfig.getBaseUrl());
  return !!picture && !!server && !picture.hasUserInfo && picture.origin === server.origin;
}

function sanitize(element: XmlAST): XmlAST {
  for (const name of Object.keys(element.props)) {
    if (isUnsafeProp(name, element.props[name])) delete element.props[name];
  }
  if (IMAGE_ELEMENTS.has(element.tag)) {
    for (const name of ADDRESS_PROPS) {
      if (name in element.props && !isAllowedPictureAddress(element.props[name])) delete element.props[name];
    }
  }
  element.children = element.children.filter(
    (child) => typeof child === 'string' || !DROPPED_ELEMENTS.has(child.tag),
  );
  for (const child of element.children) if (typeof child !== 'string') sanitize(child);
  return element;
}

/**
 * An SVG document as a tree of drawing elements, without scripts, embedded pages, event
 * handlers, script addresses or pictures from third parties; nothing when the text is not a
 * well-formed document.
 */
export function parseSafeSvg(xml: string | null | undefined): JsxAST | null {
  if (!xml) return null;
  try {
    return parse(xml, sanitize);
  } catch {
    return null;
  }
}
