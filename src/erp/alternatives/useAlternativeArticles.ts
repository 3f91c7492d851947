import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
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

/**
 * The alternatives of an article: its wholesaler details, the alternatives listed there, then
 * their prices and availability. A new article asks for the details again; a new vehicle only
 * looks up the alternatives again. Only the latest look-up's answer is shown.
 */
export function useAlternativeArticles({ article, modelId, vehicleType }: AlternativesInput) {
  const [loadState, setLoadState] = useState<AsyncState>(AsyncState.getLoading);
  const [alternatives, setAlternatives] = useState<ArticleModel[]>();
  const [details, setDetails] = useState<KnownDetails>();
  const lookUp = useRef(0);
  const productGroupId = article?.productGroup?.id;
  const current = details?.article === article ? details : undefined;

  const loadDetails = useCallback(
    async (created: ErpInfosDetailsDataService) => {
      setLoadState(AsyncState.getLoading());
      setAlternatives(undefined);
      setDetails(undefined);
      if (!article) {
        setLoadState(AsyncState.getEmpty());
        return;
      }
      const result = await created.getErpInfosDetailsAsync(article);
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isError(result)) setLoadState(AsyncState.getError(result.error));
      else setDetails({ article, info: result.data });
    },
    [article],
  );

  const service = useDataService(() => new ErpInfosDetailsDataService(), [article], {
    callback: (created) => void loadDetails(created),
  });

  const loadAlternatives = useCallback(
    async (known: KnownDetails) => {
      const owner = service.current;
      if (!owner) return;
      const call = ++lookUp.current;
      const isLatest = () => call === lookUp.current;
      setLoadState(AsyncState.getLoading());
      const result = await owner.getAlternativeArticlesAsync(
        known.info.articles,
        modelId,
        vehicleType,
        productGroupId,
      );
      if (AsyncResult.isCancelled(result) || !isLatest()) return;
      if (AsyncResult.isError(result)) {
        setLoadState(AsyncState.getError(result.error));
        return;
      }
      setLoadState(AsyncState.getEmpty());
      const found = result.data ?? [];
      setAlternatives(found);
      if (found.length === 0) return;
      const priced = await owner.getArticlesErpInfoAsync(found);
      if (AsyncResult.isSuccess(priced) && isLatest()) setAlternatives([...found]);
    },
    [service, modelId, vehicleType, productGroupId],
  );

  useEffect(() => {
    if (current) void loadAlternatives(current);
  }, [current, loadAlternatives]);

  const retry = useCallback(() => {
    if (current) void loadAlternatives(current);
    else if (service.current) void loadDetails(service.current);
  }, [current, loadAlternatives, loadDetails, service]);

  /** Asks the wholesaler again for one alternative whose prices failed. */
  const retryPrices = useCallback(
    async (alternative: ArticleModel) => {
      const owner = service.current;
      if (!owner) return;
      alternative.erpInfoError = undefined;
      setAlternatives((shown) => shown && [...shown]);
      const priced = await owner.getArticlesErpInfoAsync([alternative]);
      if (AsyncResult.isSuccess(priced)) setAlternatives((shown) => shown && [...shown]);
    },
    [service],
  );

  return { loadState, alternatives, retry, retryPrices };
}
