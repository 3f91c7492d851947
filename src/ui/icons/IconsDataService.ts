import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { KXCancelToken } from '@core/async/KXCancelToken';
import { BaseDataService } from '@core/data/BaseDataService';

import { GetIconsWebServiceRequest } from './GetIconsWebServiceRequest';
import type { SpriteMap } from './SvgSpriteWebServiceRequest';

const NO_SPRITE_ADDRESS = 'no icon sprite address';

/** Single icons of a server sprite; each sprite address is downloaded once per run and shared. */
export class IconsDataService extends BaseDataService {
  readonly iconsUrl?: string;
  /** The full address of the sprite request, the key of the shared download. */
  readonly cacheKey?: string;

  constructor(iconsUrl: string | undefined) {
    super('IconsDataService');
    this.iconsUrl = iconsUrl;
    this.cacheKey = iconsUrl ? new GetIconsWebServiceRequest(iconsUrl).getUrl() : undefined;
  }

  async getSvgAsync(svgId: string | null | undefined): Promise<AsyncResultType<string | undefined>> {
    if (svgId === undefined || svgId === null) return this.withSucess(undefined);
    const sprite = await this.getSvgSpriteAsync();
    if (!AsyncResult.isSuccess(sprite)) return sprite;
    const svg = sprite.data[svgId];
    return svg ? this.withSucess(svg) : this.withError(`svg id not found '${svgId}'`);
  }

  /**
   * The whole sprite. The shared download runs under a token of its own, so that the service
   * which happened to start it can go without leaving the other waiting icons empty.
   */
  async getSvgSpriteAsync(): Promise<AsyncResultType<SpriteMap>> {
    const { iconsUrl, cacheKey } = this;
    if (!iconsUrl || !cacheKey) return this.withError(NO_SPRITE_ADDRESS);
    // The executor's own result is shared: nothing in it depends on the starting service.
    const result = await this.reuseCallWithCacheByKey(cacheKey, () =>
      this.executeAsync(new GetIconsWebServiceRequest(iconsUrl), 'getSvgSpriteAsync', new KXCancelToken()),
    );
    if (!AsyncResult.isSuccess(result)) return this.checkDestroyed(result);
    return this.withSucess(result.data ?? {});
  }
}
