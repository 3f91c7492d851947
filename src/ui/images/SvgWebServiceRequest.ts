/*
 * Fetches an SVG as text and, unless told otherwise, reads its size from the first svg element.
 * The text is returned unchanged either way, so a document whose size can't be read still reaches
 * the caller.
 */
import type { DebugTimer } from '@core/debug/DebugTimer';
import { ExternalWebServiceRequest } from '@core/requests/ExternalWebServiceRequest';
import type { WebResponse } from '@core/requests/WebResponse';

import { findSvgElement, getSize, getSizeFromViewBox, type SvgSize } from './SvgSize';

/** An SVG document's text and, when it could be read, its size. */
export interface SvgResult {
  content: string;
  size?: SvgSize;
}

/** Downloads an SVG document from an absolute address, without the bearer token. */
export class SvgWebServiceRequest extends ExternalWebServiceRequest<SvgResult> {
  private readonly processContent: boolean;

  /**
   * With processContent false the text is not parsed and the result has no size.
   */
  constructor(url: string, processContent = true) {
    super('GET', url, undefined, false);
    this.processContent = processContent;
  }

  protected override async processResponseContent(
    response: WebResponse,
    timer: DebugTimer,
  ): Promise<SvgResult> {
    const content = await response.text();
    timer.trace('content received');
    return this.processContent ? SvgWebServiceRequest.processSvgContent(content, timer) : { content };
  }

  static processSvgContent(content: string, timer: DebugTimer): SvgResult {
    const svg = findSvgElement(content);
    timer.trace('Xml parsed', `${svg ? 'with' : 'without'} svg`);
    // The viewBox is consulted when width or height is missing, zero or not a number, as with
    // "2em"; the two sources are not mixed.
    const size = svg ? (getSize(svg) ?? getSizeFromViewBox(svg)) : undefined;
    timer.trace('processSvgContent', JSON.stringify(size));
    return { content, size };
  }
}
