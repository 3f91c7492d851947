import { CommonUtils } from '@core/utils/CommonUtils';

import type { ArticleSearchFilter } from '../filters/CatalogFilterItems';

/** Writes the server's hit counts into the search areas; an area without a count keeps its own. */
export const ArticleSearchFilterCountMapper = {
  mapArray(
    areas: readonly ArticleSearchFilter[] | undefined,
    counts: readonly { filterType?: unknown; count?: unknown }[] | null | undefined,
  ): void {
    if (!areas || !counts) return;
    for (const area of areas) {
      const found = counts.find((entry) =>
        area.filterType.isEqualToValue(CommonUtils.getNumber(entry.filterType)),
      );
      if (found) area.count = CommonUtils.getNumber(found.count);
    }
  },
};
