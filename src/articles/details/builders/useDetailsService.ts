import { type ServiceHolder, useDataService } from '@core/hooks/useDataService';

import { ArticleDetailsDataService } from '../ArticleDetailsDataService';

/** A details data service of the builder's own, for the life of the screen. */
export function useDetailsService(): ServiceHolder<ArticleDetailsDataService> {
  return useDataService(() => new ArticleDetailsDataService(), []);
}
