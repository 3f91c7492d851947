/*
 * Runs an SvgWebServiceRequest and maps its answer to the text plus a size scaled to the caller's
 * wish.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import { constrainSize, type PreferredSize } from './SvgSize';
import { type SvgResult, SvgWebServiceRequest } from './SvgWebServiceRequest';

/** Downloads SVG documents and sizes them for drawing. */
export class SvgDataService extends BaseDataService {
  constructor() {
    super('SvgDataService');
  }

  /**
   * Failures come back as an error result; a document without a readable size keeps an undefined
   * size, whatever size is preferred.
   */
  getSvgAsync(url: string, preferedSize?: PreferredSize): Promise<AsyncResultType<SvgResult>> {
    return this.executeMapAsync(
      new SvgWebServiceRequest(url),
      (svg) => ({ content: svg?.content ?? '', size: constrainSize(svg?.size, preferedSize) }),
      'getSvgAsync',
    );
  }
}
