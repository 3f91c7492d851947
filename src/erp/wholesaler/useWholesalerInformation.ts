import { useCallback, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';

import { ErpInfosDetailsDataService } from '../ErpInfosDetailsDataService';
import type { ArticleModel } from '../models/ArticleModel';
import type { ErpInformationModel } from '../models/ErpInformationModel';
import {
  type AccessoryAnswer,
  buildWholesalerSections,
  type WholesalerSection,
  withAccessoriesLoading,
  withFreshAccessoryRows,
} from './WholesalerInformationSections';

export interface WholesalerInformationInput {
  article: ArticleModel;
  modelId?: number;
  vehicleType?: number;
}

/**
 * The wholesaler's details of one article and its accessories as sections. The sections appear
 * once the details and the accessory look-up have answered; the accessories' prices follow. A new
 * article (or vehicle) makes a new service, so that answers for the previous one are dropped.
 */
export function useWholesalerInformation({ article, modelId, vehicleType }: WholesalerInformationInput) {
  const [loadState, setLoadState] = useState<AsyncState>(AsyncState.getLoading);
  const [sections, setSections] = useState<WholesalerSection[]>([]);
  const details = useRef<ErpInformationModel>(undefined);

  const askPrices = useCallback(async (current: ErpInfosDetailsDataService, accessories: ArticleModel[]) => {
    const result = await current.getArticlesErpInfoAsync(accessories);
    if (AsyncResult.isSuccess(result)) setSections(withFreshAccessoryRows);
  }, []);

  const loadAccessories = useCallback(
    async (current: ErpInfosDetailsDataService, known: ErpInformationModel) => {
      const result = await current.getAccessoryListAsync(known.articles, modelId, vehicleType);
      if (current.destroyed) return;
      const answer: AccessoryAnswer = AsyncResult.isError(result)
        ? { error: result.error }
        : { accessories: AsyncResult.isSuccess(result) ? result.data : undefined };
      const built = buildWholesalerSections(known, answer);
      setSections(built);
      setLoadState(AsyncState.getEmpty());
      const accessories = 'accessories' in answer ? (answer.accessories ?? []) : [];
      if (accessories.length > 0) await askPrices(current, accessories);
    },
    [modelId, vehicleType, askPrices],
  );

  const load = useCallback(
    async (current: ErpInfosDetailsDataService) => {
      setLoadState(AsyncState.getLoading());
      setSections([]);
      details.current = undefined;
      const result = await current.getErpInfosDetailsAsync(article);
      if (AsyncResult.isCancelled(result)) return;
      if (AsyncResult.isError(result)) {
        setLoadState(AsyncState.getError(result.error));
        return;
      }
      details.current = result.data;
      await loadAccessories(current, result.data);
    },
    [article, loadAccessories],
  );

  const service = useDataService(() => new ErpInfosDetailsDataService(), [article, modelId, vehicleType], {
    callback: (created) => void load(created),
  });

  const reload = useCallback(() => {
    if (service.current) void load(service.current);
  }, [load, service]);

  const retryAccessories = useCallback(() => {
    const current = service.current;
    const known = details.current;
    if (!current || !known) return;
    setSections(withAccessoriesLoading);
    void loadAccessories(current, known);
  }, [loadAccessories, service]);

  /** Asks the wholesaler again for one accessory whose prices failed. */
  const retryAccessoryPrices = useCallback(
    (accessory: ArticleModel) => {
      const current = service.current;
      if (!current) return;
      accessory.erpInfoError = undefined;
      setSections(withFreshAccessoryRows);
      void askPrices(current, [accessory]);
    },
    [askPrices, service],
  );

  return { loadState, sections, reload, retryAccessories, retryAccessoryPrices };
}
