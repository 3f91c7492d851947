import { useCallback, useMemo, useReducer } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { AsyncState } from '@core/state/AsyncState';

import { ErpInfosDetailsDataService } from '../ErpInfosDetailsDataService';
import type { ArticleModel } from '../models/ArticleModel';
import type { ErpInformationModel } from '../models/ErpInformationModel';

export interface AlternativesInput {
  article?: ArticleModel;
  modelId?: number;
  vehicleType?: number;
}

/** The wholesaler details of one route article; details of an article shown before are not used. */
interface KnownDetails {
  article: ArticleModel;
  info: ErpInformationModel;
}

/** The alternatives found for the details of one article. */
interface FoundAlternatives {
  known: KnownDetails;
  found: ArticleModel[];
}

/**
 * The alternatives of an article: its wholesaler details, the alternatives listed there, then
 * their prices and availability. A new article asks for the details again; a new vehicle only
 * looks up the alternatives again. Only the latest look-up's answer is shown.
 */
export function useAlternativeArticles({ article, modelId, vehicleType }: AlternativesInput) {
  // Prices arrive in the alternatives' records: the list draws them anew.
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);
  const productGroupId = article?.productGroup?.id;

  const details = useAsyncLoad(
    () => new ErpInfosDetailsDataService(),
    async (owner): Promise<AsyncResultType<KnownDetails>> => {
      if (!article) return AsyncResult.withCancelled();
      const result = await owner.getErpInfosDetailsAsync(article);
      return AsyncResult.isSuccess(result) ? AsyncResult.withSuccess({ article, info: result.data }) : result;
    },
    [article],
    { enabled: !!article },
  );
  const current = details.data?.article === article ? details.data : undefined;

  const lookUp = useAsyncLoad(
    () => new ErpInfosDetailsDataService(),
    async (owner): Promise<AsyncResultType<FoundAlternatives>> => {
      if (!current) return AsyncResult.withCancelled();
      const result = await owner.getAlternativeArticlesAsync(
        current.info.articles,
        modelId,
        vehicleType,
        productGroupId,
      );
      if (!AsyncResult.isSuccess(result)) return result;
      const found = result.data ?? [];
      if (found.length > 0) {
        void owner.getArticlesErpInfoAsync(found).then((priced) => AsyncResult.isSuccess(priced) && redraw());
      }
      return AsyncResult.withSuccess({ known: current, found });
    },
    [current, modelId, vehicleType, productGroupId],
    { enabled: !!current },
  );
  const found = lookUp.data?.known === current ? lookUp.data?.found : undefined;
  const alternatives = useMemo(
    () => found && [...found],
    // A redraw hands the list a new array of the same records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [found, redraws],
  );
  const loadState = article
    ? AsyncState.getCombined(details.state, lookUp.state, AsyncState.get(!found))
    : AsyncState.getEmpty();

  const retry = current ? lookUp.reload : details.reload;

  /** Asks the wholesaler again for one alternative whose prices failed. */
  const { service } = lookUp;
  const retryPrices = useCallback(
    async (alternative: ArticleModel) => {
      const owner = service.current;
      if (!owner) return;
      alternative.erpInfoError = undefined;
      redraw();
      const priced = await owner.getArticlesErpInfoAsync([alternative]);
      if (AsyncResult.isSuccess(priced)) redraw();
    },
    [service],
  );

  return { loadState, alternatives, retry, retryPrices };
}
