import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { CisDataService } from '@cis/CisDataService';
import type { CisTab } from '@cis/models/CisTab';
import { AsyncResult } from '@core/async/AsyncResult';
import { isUnclearOutcome } from '@core/async/errors';
import { ECisTabType } from '@core/config/ECisTabType';
import { useAppContext } from '@core/context/useAppContext';
import { useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { useBasketContentVersion } from '@core/context/useBasketContentVersion';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { OrderOptionsEvents } from '@core/events/AppEvents';
import { useDataService } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { BasketDataService } from '../BasketDataService';
import type { WorkTaskOrderItemModel } from '../models/BasketModels';
import type { WorkTaskSelectedOrderOptions } from '../models/OrderOptionsModels';
import { orderConfirmation } from '../order/orderConfirmation';
import { orderCounts, sameBasketItems } from '../order/OrderRules';
import { orderOutcome } from '../order/OrderSummary';
import { OrderOptionsDataService } from '../OrderOptionsDataService';

interface OrderFlowInput {
  articles: readonly WorkTaskOrderItemModel[];
}

type Options = readonly WorkTaskSelectedOrderOptions[] | undefined;

function showOrderSummary(outcome: Exclude<ReturnType<typeof orderOutcome>, { kind: 'failed' }>) {
  if (outcome.kind === 'partlyPlaced') MessageHelper.showAsError(outcome.title);
  AlertHelper.alert(outcome.message, { title: outcome.title, buttons: [{ text: strings.textOk() }] });
}

/**
 * The ordering flow of the basket footer: the options check, the options screen's answer, the
 * external order page or the confirmation, the send and its summary. One flow runs at a time and
 * the footer is busy for all of it but the options screen. The order waits until every change of
 * the basket on its way has been answered, so that it counts and places what the server then
 * holds. The send runs on a service that lives as long as the work task, so a change of the
 * basket meanwhile neither cancels it nor lets a second send start; a send whose answer does not prove that it failed (lost, a gateway's, cut off),
 * or that still ends cancelled, reloads the basket and says that the order may have been placed,
 * with the way to the account history's orders, where it shows whether it arrived.
 */
export function useOrderFlow({ articles }: OrderFlowInput) {
  const workTaskId = useCurrentWorkTask();
  const basketVersion = useBasketContentVersion();
  const appContext = useAppContext();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ articles });
  latest.current = { articles };

  const orderService = useDataService(
    ({ appContext: context }) => new BasketDataService(context, workTaskId),
    [workTaskId],
  );
  const accountHistory = useDataService(() => new CisDataService(), []);
  const optionsService = useDataService(
    ({ appContext: context }) => new OrderOptionsDataService(context, workTaskId, articles),
    [workTaskId, basketVersion, articles],
  );

  const begin = () => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    running.current = false;
    setBusy(false);
  };

  /** True when the flow ends here: the external page opens, or its address could not be had. */
  const openExternalOrder = async (options: Options): Promise<boolean> => {
    const result = await orderService.current!.getExternalOrderUrlAsync(latest.current.articles, options);
    if (AsyncResult.isSuccess(result)) {
      const url = result.data;
      if (url === undefined) return false;
      setTimeout(() => navigation.navigate('ExternalOrder', { url }), 0);
      return true;
    }
    if (AsyncResult.isError(result)) MessageHelper.showError();
    return true;
  };

  /**
   * The question names what the order places of the basket the server holds now (another screen
   * or device may have changed it): the items included in the order that can be ordered. When
   * none is left, it says so and nothing is sent. A basket read otherwise than shown is shown
   * anew: its list, totals and badge.
   */
  const promptConfirmation = async (): Promise<boolean> => {
    const basket = await orderService.current!.getArticles();
    if (AsyncResult.isCancelled(basket)) return false;
    if (AsyncResult.isError(basket)) {
      MessageHelper.showError(basket.error);
      return false;
    }
    if (!sameBasketItems(basket.data ?? [], latest.current.articles)) appContext.updateBasketContentVersion();
    const { positions, parts } = orderCounts(basket.data ?? []);
    if (positions === 0) {
      MessageHelper.showAsError(strings.textNothingCanBeOrdered());
      return false;
    }
    const message = orderConfirmation(positions, parts);
    const answer = await AlertHelper.alertAsync(message, {
      title: strings.textOrder(),
      buttons: [
        { id: 'cancel', text: strings.textCancel(), style: 'cancel' },
        { id: 'ok', text: strings.textOk() },
      ],
    });
    return answer === 'ok';
  };

  /** The account history's tab of all orders, else of the open ones, where the wholesaler offers one. */
  const ordersTab = async (): Promise<CisTab | undefined> => {
    const tabs = await accountHistory.current!.getCisTabsAsync();
    if (!AsyncResult.isSuccess(tabs)) return undefined;
    return (
      tabs.data.find((tab) => tab.type === ECisTabType.AllOrders) ??
      tabs.data.find((tab) => tab.type === ECisTabType.OpenOrder)
    );
  };

  /** Whether the basket can be read now: an order whose send was cut off has not read it. */
  const basketReadsAgain = async () => AsyncResult.isSuccess(await orderService.current!.getArticles());

  /**
   * What the user learns of an order whose answer was lost: that it may have been placed, and
   * whether the basket could be read again (by the send itself, or here), which shows what the
   * order took out of it.
   */
  const tellOrderMayHaveBeenPlaced = async (basketRead: boolean | Promise<boolean>) => {
    const [tab, readAgain] = await Promise.all([ordersTab(), basketRead]);
    const notice = readAgain
      ? strings.textOrderMayHaveBeenPlaced()
      : strings.textOrderMayHaveBeenPlacedNotReadAgain();
    const message = tab ? `${notice}\n\n${strings.textCheckOrdersInAccountHistory()}` : notice;
    const showOrders = tab && {
      text: strings.textShowOrders(),
      onPress: () => navigation.navigate('CisModal', { tab }),
    };
    AlertHelper.alert(message, {
      title: strings.textOrder(),
      buttons: showOrders ? [{ text: strings.textOk() }, showOrders] : [{ text: strings.textOk() }],
    });
  };

  const sendOrder = async (options: Options) => {
    const result = await orderService.current!.sendOrder(latest.current.articles, options);
    // The send switched work task or screen: its answer is lost, and the basket is read again here.
    if (AsyncResult.isCancelled(result)) {
      appContext.updateBasketContentVersion();
      await tellOrderMayHaveBeenPlaced(basketReadsAgain());
      return;
    }
    // The server may have placed the order: the data service had the basket and totals read again.
    if (isUnclearOutcome(result)) {
      await tellOrderMayHaveBeenPlaced(result.error.heldNow[0] !== undefined);
      return;
    }
    if (AsyncResult.isError(result)) {
      MessageHelper.showError(result.error);
      return;
    }
    const outcome = orderOutcome(result.data);
    if (outcome.kind === 'failed') MessageHelper.showAsError(outcome.text);
    else showOrderSummary(outcome);
  };

  const placeOrder = async (options: Options) => {
    // A change of the basket on its way (a quantity typed just before) is part of the order.
    await appContext.basketChangesAnswered();
    if (await openExternalOrder(options)) return;
    if (await promptConfirmation()) await sendOrder(options);
  };

  const eventId = useAppIsolatedEventSubscribe(OrderOptionsEvents, 'onOrderOptionsChanged', ({ options }) => {
    if (!begin()) return;
    void placeOrder(options as Options).finally(end);
  });

  const onOrderButtonPressed = async () => {
    if (!begin()) return;
    const check = await optionsService.current!.checkAsync();
    if (AsyncResult.isSuccess(check) && check.data.hasOptions) {
      end();
      navigation.navigate('OrderOptions', { eventId, articles: latest.current.articles });
      return;
    }
    if (AsyncResult.isSuccess(check)) await placeOrder(undefined);
    else if (AsyncResult.isError(check)) MessageHelper.showError();
    end();
  };

  return { busy, onOrderButtonPressed };
}
