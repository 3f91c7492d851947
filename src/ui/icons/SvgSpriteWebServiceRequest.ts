import type { DebugTimer } from '@core/debug/DebugTimer';
import type { WebResponse } from '@core/requests/WebResponse';
import { WebServiceRequest } from '@core/requests/WebServiceRequest';

import { parseXmlDocument, serializeXmlNode } from '../images/XmlDocument';

/** Icon id to a standalone SVG document text. */
export type SpriteMap = Record<string, string>;

const SVG_MIME_TYPE = 'image/svg+xml';

/** Cuts a sprite of `symbol` elements into standalone SVG documents keyed by symbol id. */
export function readSprite(text: string): SpriteMap {
  const document = parseXmlDocument(text, SVG_MIME_TYPE);
  const sprite: SpriteMap = {};
  for (const symbol of Array.from(document?.getElementsByTagName('symbol') ?? [])) {
    const id = symbol.getAttribute('id');
    const svg = serializeXmlNode(symbol).replace('<symbol ', '<svg ').replace('</symbol>', '</svg>');
    if (id && svg) sprite[id] = svg;
  }
  return sprite;
}

/** A request whose response is an SVG sprite, read as a map of icons. */
export class SvgSpriteWebServiceRequest extends WebServiceRequest<SpriteMap> {
  protected override async processResponseContent(
    response: WebResponse,
    timer: DebugTimer,
  ): Promise<SpriteMap> {
    if (response.getHeader('Content-Type') !== SVG_MIME_TYPE) {
      throw new Error(`Expected content type: ${SVG_MIME_TYPE}`);
    }
    const text = await response.text();
    timer.trace('Content readed');
    const sprite = readSprite(text);
    timer.trace('Xml parsed');
    timer.trace('Svg content processed');
    return sprite;
  }
}
