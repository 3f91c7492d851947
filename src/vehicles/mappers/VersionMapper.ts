import { CommonUtils } from '@core/utils/CommonUtils';
import type { Maybe } from '@core/utils/Maybe';

import type { VersionModel } from '../models/VersionModel';

export const VersionMapper = {
  /** The version of a stored entity; none for an absent version or one without fields. */
  map(version: Maybe<VersionModel>): VersionModel | null {
    if (!version || CommonUtils.isEmpty(version)) return null;
    return { id: version.id, revision: version.revision };
  },

  /** The version to send back: an empty record when there is none. */
  mapToVersionDto(version: Maybe<VersionModel>): VersionModel {
    return VersionMapper.map(version) ?? {};
  },
};
