import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { type ServiceHolder, useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';

import { ErpInfosDetailsDataService } from '../ErpInfosDetailsDataService';
import type { ArticleModel } from '../models/ArticleModel';
import type { ErpInformationModel } from '../models/ErpInformationModel';

export interface AlternativesInput {
  article?: ArticleModel;
  modelId?: number;
  vehicleType?: number;
}

/**
 * The alternatives of an article: its wholesaler details, the alternatives listed there, then
 * their prices and availability. A new article asks for the details again; a new vehicle only
 * looks up the alternatives again.
 */
export function useAlternativeArticles({ article, modelId, vehicleType }: AlternativesInput) {
  const [loadState, setLoadState] = useState<AsyncState>(AsyncState.getLoading);
  const [alternatives, setAlternatives] = useState<ArticleModel[]>();
  const [details, setDetails] = useState<ErpInformationModel>();
  const service = useRef<ErpInfosDetailsDataService>(undefined) as ServiceHolder<ErpInfosDetailsDataService>;
  const productGroupId = article?.productGroup?.id;

  const loadDetails = useCallback(
    async (current: ErpInfosDetailsDataService) => {
      setLoadState(AsyncState.getLoading());
      setAlternatives(undefined);
      setDetails(undefined);
      if (!article) {
        setLoadState(AsyncState.getEmpty());
        return;
      }
      const result = await current.getErpInfosDetailsAsync(article);
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isError(result)) setLoadState(AsyncState.getError(result.error));
      else setDetails(result.data);
    },
    [article],
  );

  useDataService(() => new ErpInfosDetailsDataService(), [article], service, {
    callback: (created) => void loadDetails(created),
  });

  const loadAlternatives = useCallback(
    async (current: ErpInfosDetailsDataService, known: ErpInformationModel) => {
      setLoadState(AsyncState.getLoading());
      const result = await current.getAlternativeArticlesAsync(
        known.articles,
        modelId,
        vehicleType,
        productGroupId,
      );
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isError(result)) {
        setLoadState(AsyncState.getError(result.error));
        return;
      }
      setLoadState(AsyncState.getEmpty());
      const found = result.data ?? [];
      setAlternatives(found);
      if (found.length === 0) return;
      const priced = await current.getArticlesErpInfoAsync(found);
      if (AsyncResult.isSuccess(priced)) setAlternatives([...found]);
    },
    [modelId, vehicleType, productGroupId],
  );

  useEffect(() => {
    if (details && service.current) void loadAlternatives(service.current, details);
  }, [details, loadAlternatives]);

  const retry = useCallback(() => {
    const current = service.current;
    if (!current) return;
    if (details) void loadAlternatives(current, details);
    else void loadDetails(current);
  }, [details, loadAlternatives, loadDetails]);

  /** Asks the wholesaler again for one alternative whose prices failed. */
  const retryPrices = useCallback(async (alternative: ArticleModel) => {
    const current = service.current;
    if (!current) return;
    alternative.erpInfoError = undefined;
    setAlternatives((shown) => shown && [...shown]);
    const priced = await current.getArticlesErpInfoAsync([alternative]);
    if (AsyncResult.isSuccess(priced)) setAlternatives((shown) => shown && [...shown]);
  }, []);

  return { loadState, alternatives, retry, retryPrices };
}
