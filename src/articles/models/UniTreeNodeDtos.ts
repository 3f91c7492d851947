/*
 * Types a tree answer as a flat node list; nodes flag children without holding them.
 */
import type { Maybe } from '@core/utils/Maybe';

export interface UniTreeNodeDto {
  id?: Maybe<number>;
  name?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
  hasChildNodes?: Maybe<boolean>;
}

export interface UniSearchTreeResponseDto {
  nodes?: Maybe<Maybe<UniTreeNodeDto>[]>;
}
