import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { BasketDataService } from '@basket/BasketDataService';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { useTheme } from '@ui/theme/useTheme';

import type { ArticleModel } from '../models/ArticleModel';

/** The vehicle and customer that an article is put into the basket for. */
export interface BasketContext {
  modelId?: number;
  vehicleId?: string;
  customerId?: string;
}

/** Only articles that may go into the basket swipe. */
export const goesIntoBasket = (article: ArticleModel) => !!article.showAddToBasket;

/**
 * Puts an article into the current work task's basket for the context's vehicle and customer (the
 * context of the latest render), and says how that went. One add at a time: a press while an add
 * runs (the second click of a double click) does nothing.
 */
export function useAddToBasket(context: BasketContext): (article: ArticleModel) => Promise<void> {
  const workTaskId = useCurrentWorkTask();
  const basket = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );
  const latest = useRef(context);
  latest.current = context;
  const running = useRef(false);
  return useCallback(
    async (article: ArticleModel) => {
      const service = basket.current;
      if (!service || running.current) return;
      running.current = true;
      const { customerId, vehicleId } = latest.current;
      try {
        const result = await service.addPartsListItemAsync(article, customerId, vehicleId);
        MessageHelper.showResult(result, strings.textArticleSuccessfullyPlacedInShowppingCart());
      } finally {
        running.current = false;
      }
    },
    [basket],
  );
}

/**
 * The swipe actions of a linked article (an accessory or alternative): into the basket, and into
 * the basket on the way to its repair times.
 */
export function useArticleBasketActions(context: BasketContext) {
  const theme = useTheme();
  const navigation = useNavigation();
  const hasRepairTimes = useIsRouteRegistered('RepairTimesScreen', ['root']);
  const latest = useRef(context);
  latest.current = context;
  const addToBasket = useAddToBasket(context);

  const actionsOf = useCallback(
    (article: ArticleModel): SwipeAction<unknown>[] => {
      if (!goesIntoBasket(article)) return [];
      const actions: SwipeAction<unknown>[] = [
        {
          icon: theme.images.basketIcon24,
          style: { backgroundColor: theme.colors.swipeable.primaryButton },
          label: strings.textAddToBasket(),
          onButtonClick: () => void addToBasket(article),
        },
      ];
      // The way to the repair times shows once that screen is part of the app.
      if (article.repairTimeProviders?.length && hasRepairTimes) {
        actions.push({
          icon: theme.images.getKVAAddIcon24(),
          style: { backgroundColor: theme.colors.swipeable.secondaryButton },
          label: strings.textRepairTimes(),
          onButtonClick: () => {
            void addToBasket(article);
            const { modelId, vehicleId } = latest.current;
            if (!vehicleId) return;
            navigation.navigate('RepairTimesScreen', {
              article: { ...article },
              awProviders: article.repairTimeProviders?.map((provider) => ({ ...provider })),
              modelId,
              vehicleId: String(vehicleId),
            });
          },
        });
      }
      return actions;
    },
    [theme, navigation, hasRepairTimes, addToBasket],
  );

  return { actionsOf };
}
