import { SvgSpriteWebServiceRequest } from './SvgSpriteWebServiceRequest';

/** The icon sprite at the given address (absolute, or relative to the server), without the bearer token. */
export class GetIconsWebServiceRequest extends SvgSpriteWebServiceRequest {
  constructor(spriteUrl: string) {
    super('GET', spriteUrl, false);
  }
}
