import { type RefObject, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { heldViewOf, isChangedElsewhere, mayHaveChanged } from '@core/async/errors';
import { type AsyncLoad, useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';
import type { SelectableListHandle } from '@ui/lists/useSelection';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { ReturnItemModel, ReturnTotalsModel } from '../models/ReturnModels';
import { ChangeNotReadBackError } from './ChangeNotReadBackError';
import { CisReturnTabDataService, type ReturnBasket } from './CisReturnTabDataService';

export interface ReturnBasketActions {
  load: AsyncLoad<ReturnBasket>;
  /** An action (and the reload that follows it) runs: the screen is covered. */
  busy: boolean;
  submitting: boolean;
  toggleIncluded: (item: ReturnItemModel) => void;
  changeQuantity: (item: ReturnItemModel) => void;
  changeReason: (item: ReturnItemModel) => void;
  /** Deletes one item, once the user confirms it. */
  removeItem: (item: ReturnItemModel) => Promise<void>;
  /** Includes or leaves out several items at once. */
  toggleItems: (items: ReturnItemModel[], include: boolean) => void;
  /** Deletes several items at once, once the user confirms it. */
  removeItems: (items: ReturnItemModel[]) => Promise<void>;
  submit: () => Promise<void>;
}

/** The server made the change, may have made it, or holds something else than was shown. */
const changedOnServer = (result: AsyncResultType<unknown>) =>
  mayHaveChanged(result) || isChangedElsewhere(result);

/**
 * The return basket's load and its changes, one at a time. A change of one item shows what the
 * server answered in the place of the loaded basket; a change of several, and the sent return
 * order, load the basket again.
 */

export function useReturnBasket(
  list: RefObject<SelectableListHandle<ReturnItemModel> | null>,
): ReturnBasketActions {
  const load = useAsyncLoad(
    () => new CisReturnTabDataService(),
    (basket) => basket.getDataAsync(),
    [],
  );
  const changes = useDataService(() => new CisReturnTabDataService(), []);
  const [acting, setActing] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  /** The shown basket with the changed items and, where the server answered them, the totals. */
  const showChanged = (items: ReturnItemModel[], totals?: ReturnTotalsModel) => {
    const shown = load.data;
    if (shown) load.override({ ...shown, items, totals: totals ?? shown.totals });
  };

  /**
   * A change of one item: the card shows the re-read item, the footer the fresh totals. When
   * another client removed the item, the basket is loaded again and that is told. When the server
   * refused the change or its re-read failed, the item is read again, so that the card shows what the server holds (and
   * the next change sends the item's current version). A change that took but still cannot be
   * read back is told as saved; its item is read before its next change.
   */
  const changeItem = async (item: ReturnItemModel, change: Promise<AsyncResultType<ReturnTotalsModel>>) => {
    setActing(true);
    const result = await change;
    if (AsyncResult.isCancelled(result)) return;
    // After an unclear or refused change the item was read again with it: its totals are the view.
    const held = heldViewOf<ReturnTotalsModel>(result);
    // Removed by another client: the basket as the server holds it, without the item's card.
    if (isChangedElsewhere(result) && !held) {
      setActing(false);
      load.reload();
      MessageHelper.showError(result.error);
      return;
    }
    const shown = AsyncResult.isSuccess(result)
      ? result
      : held
        ? AsyncResult.withSuccess(held)
        : await changes.current!.updateReturnItemAsync(item);
    if (AsyncResult.isCancelled(shown)) return;
    setActing(false);
    showChanged([...(load.data?.items ?? [])], AsyncResult.isSuccess(shown) ? shown.data : undefined);
    if (AsyncResult.isError(result) && result.error instanceof ChangeNotReadBackError) {
      if (!AsyncResult.isSuccess(shown)) MessageHelper.showInfo(strings.textReturnChangeSavedNotReadBack());
    } else if (AsyncResult.isError(result)) {
      MessageHelper.showError(
        result.error,
        AsyncResult.isSuccess(shown) ? strings.textReturnItemShownAsStored() : null,
      );
    }
  };

  /**
   * A change of several items: once it took, may have taken or was refused as changed elsewhere,
   * the basket is loaded again, so that it shows what the server holds.
   */
  const changeList = async (change: Promise<AsyncResultType<unknown>>) => {
    setActing(true);
    list.current?.selectItems(load.data?.items ?? [], () => false);
    const result = await change;
    if (AsyncResult.isCancelled(result)) return;
    setActing(false);
    if (changedOnServer(result)) load.reload();
    if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
  };

  const toggleIncluded = useStableCallback((item: ReturnItemModel) => {
    // A reason is needed to go into the return order; taking an item out needs none.
    if (!item.included && (item.reasonOfReturnId === undefined || item.reasonOfReturnId === null)) {
      MessageHelper.showAsError(strings.textMissingReturnReason());
      return;
    }
    void changeItem(item, changes.current!.toggleIncludedStatusAsync(item));
  });
  const changeQuantity = useStableCallback(
    (item: ReturnItemModel) => void changeItem(item, changes.current!.changeReturnQuantityAsync(item)),
  );
  const changeReason = useStableCallback(
    (item: ReturnItemModel) => void changeItem(item, changes.current!.changeReturnReasonAsync(item)),
  );

  const confirm = async (message: string) =>
    (await AlertHelper.alertAsync(message, { okCancelButtons: true })) === 'ok';

  const removeItem = useStableCallback(async (item: ReturnItemModel) => {
    if (!(await confirm(strings.textAreYouSureYouWantToDeleteThisItem()))) return;
    setActing(true);
    const result = await changes.current!.removeReturnItemAsync(item);
    if (AsyncResult.isCancelled(result)) return;
    setActing(false);
    if (!AsyncResult.isSuccess(result)) {
      if (changedOnServer(result)) load.reload();
      return MessageHelper.showError(result.error);
    }
    showChanged(
      (load.data?.items ?? []).filter((entry) => entry !== item),
      result.data,
    );
  });

  /**
   * The return order: once sent, its items are gone from the basket, so the screen says so and
   * shows the reload alone (the remaining items, or the reload's error with Retry).
   */
  const submit = async () => {
    setActing(true);
    setSubmitting(true);
    const result = await changes.current!.submitReturnOrderAsync();
    if (AsyncResult.isCancelled(result)) return;
    setSubmitting(false);
    setActing(false);
    if (!AsyncResult.isSuccess(result)) {
      if (changedOnServer(result)) load.reload();
      MessageHelper.showError(result.error);
      return;
    }
    MessageHelper.showSuccess(strings.textReturnOrderSent());
    showChanged([]);
    load.reload();
  };

  return {
    load,
    // A reload after a change covers the screen as the change did.
    busy: acting || (load.state.loading && !!load.data),
    submitting,
    toggleIncluded,
    changeQuantity,
    changeReason,
    removeItem,
    toggleItems: (items, include) => void changeList(changes.current!.toggleReturnItemsAsync(items, include)),
    removeItems: async (items) => {
      if (!(await confirm(strings.textAreYouSureYouWantToDeleteSelectedItems()))) return;
      void changeList(changes.current!.removeReturnItemsAsync(items));
    },
    submit,
  };
}
