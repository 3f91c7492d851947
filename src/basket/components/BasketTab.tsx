import { useCallback, useEffect, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAppEventSubscribe } from '@core/context/useAppEvents';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { type BasketChangeReason, BasketEvents } from '@core/events/AppEvents';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { BasketDataService } from '../BasketDataService';
import type { OrderItemModel, WorkTaskOrderErpItemModel } from '../models/BasketModels';
import { BasketContent } from './BasketContent';
import { type BasketArticlesState, mergeErpInformation, replaceItem } from './basketSections';

type ErpAnswer = WorkTaskOrderErpItemModel | { error: unknown };

/** The list reloads itself for every change but its own items' quantity changes. */
const reloadsList = (reason: BasketChangeReason) => reason !== 'quantityChanged';

/**
 * The basket of the current work task: its groups and their wholesaler information, loaded side
 * by side and merged. It keeps its load state itself rather than through `useAsyncLoad`: the two
 * answers are merged into one list, whose rows then change their own items in it (a quantity);
 * what failed is read again when the connection comes back.
 */
export function BasketTab() {
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion(reloadsList);
  const [articles, setArticles] = useState<BasketArticlesState>({ isLoading: true });
  const [articlesHaveErp, setArticlesHaveErp] = useState(false);
  const [erpAnswer, setErpAnswer] = useState<ErpAnswer>();

  const holder = useDataService<BasketDataService>(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId, basketVersion],
    {
      callback: () => reloadBasket(),
    },
  );

  const reloadBasket = useCallback(() => {
    const service = holder.current;
    if (!service) return;
    setErpAnswer(undefined);
    void service.getArticles().then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      setArticles(
        AsyncResult.isSuccess(result)
          ? { data: result.data, isLoading: false }
          : { error: result.error, isLoading: false },
      );
      setArticlesHaveErp(false);
    });
    void service.getErpInformation().then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      setErpAnswer(AsyncResult.isSuccess(result) ? result.data : { error: result.error });
    });
  }, [holder]);
  useReadAgainOnReconnect(
    { hasFailed: articles.error !== undefined, isRunning: articles.isLoading },
    reloadBasket,
  );

  useEffect(() => {
    if (articlesHaveErp || !articles.data?.length || !erpAnswer) return;
    setArticles({ data: mergeErpInformation(articles.data, erpAnswer), isLoading: false });
    setArticlesHaveErp(true);
  }, [articles, erpAnswer, articlesHaveErp]);

  const updateArticles = useCallback((item: OrderItemModel) => {
    setArticles((current) =>
      current.data ? { ...current, data: replaceItem(current.data, item) } : current,
    );
  }, []);

  useAppEventSubscribe(BasketEvents, 'onExternalOrderFinished', () => {
    void (async () => {
      const answer = await AlertHelper.alertAsync(strings.textExternalOrderConfirmation(), {
        yesNolButtons: true,
      });
      if (answer !== 'yes' || !holder.current) return;
      // The list stays as it is until the removal's change of the basket reads it again.
      const result = await holder.current.cleanAfterExternalOrderAsync(articles.data ?? []);
      if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
    })();
  });

  return (
    <BasketContent
      articles={articles}
      reloadBasket={reloadBasket}
      updateArticles={updateArticles}
      articlesHaveErp={articlesHaveErp}
    />
  );
}
