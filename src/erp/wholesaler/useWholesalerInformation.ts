import { useCallback, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';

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

/** The wholesaler's details of the article and the answer of its accessory look-up. */
interface KnownInformation {
  details: ErpInformationModel;
  answer: AccessoryAnswer;
}

/**
 * The wholesaler's details of one article and its accessories as sections. The sections appear
 * once the details and the accessory look-up have answered; the accessories' prices follow. A new
 * article (or vehicle) makes a new service, so that answers for the previous one are dropped.
 */
export function useWholesalerInformation({ article, modelId, vehicleType }: WholesalerInformationInput) {
  const [sections, setSections] = useState<WholesalerSection[]>([]);

  const askPrices = useCallback(async (current: ErpInfosDetailsDataService, accessories: ArticleModel[]) => {
    const result = await current.getArticlesErpInfoAsync(accessories);
    if (AsyncResult.isSuccess(result)) setSections(withFreshAccessoryRows);
  }, []);

  /** The accessories of the details, drawn into the sections; their prices follow. */
  const askAccessories = useCallback(
    async (current: ErpInfosDetailsDataService, known: ErpInformationModel) => {
      const result = await current.getAccessoryListAsync(known.articles, modelId, vehicleType);
      if (current.destroyed) return undefined;
      const answer: AccessoryAnswer = AsyncResult.isError(result)
        ? { error: result.error }
        : { accessories: AsyncResult.isSuccess(result) ? result.data : undefined };
      setSections(buildWholesalerSections(known, answer));
      const accessories = 'accessories' in answer ? (answer.accessories ?? []) : [];
      if (accessories.length > 0) void askPrices(current, accessories);
      return answer;
    },
    [modelId, vehicleType, askPrices],
  );

  const load = useAsyncLoad(
    () => new ErpInfosDetailsDataService(),
    async (current): Promise<AsyncResultType<KnownInformation>> => {
      setSections([]);
      const result = await current.getErpInfosDetailsAsync(article);
      if (!AsyncResult.isSuccess(result)) return result;
      const answer = await askAccessories(current, result.data);
      return answer ? AsyncResult.withSuccess({ details: result.data, answer }) : AsyncResult.withCancelled();
    },
    [article, modelId, vehicleType],
  );

  const { service, data: known, override } = load;
  const [isRetryingAccessories, setRetryingAccessories] = useState(false);
  const retryAccessories = useCallback(async () => {
    const current = service.current;
    if (!current || !known) return;
    setSections(withAccessoriesLoading);
    setRetryingAccessories(true);
    const answer = await askAccessories(current, known.details);
    setRetryingAccessories(false);
    if (answer) override({ details: known.details, answer });
  }, [askAccessories, service, known, override]);
  // Accessories that could not be read are read again when the connection comes back, as the
  // details are, also when the retry on its way then fails after it.
  useReadAgainOnReconnect(
    { hasFailed: !!known && 'error' in known.answer, isRunning: load.state.loading || isRetryingAccessories },
    () => void retryAccessories(),
  );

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

  return {
    loadState: load.state,
    sections,
    reload: load.reload,
    retryAccessories: () => void retryAccessories(),
    retryAccessoryPrices,
  };
}
