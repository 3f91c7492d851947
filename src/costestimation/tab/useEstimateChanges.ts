import { type RefObject, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { CostEstimationDataService } from '../CostEstimationDataService';
import type { RefreshCostEstimation } from './CostEstimationErp';

export type EstimateChange = (service: CostEstimationDataService) => Promise<AsyncResultType<unknown>>;

/** After a failed change the row may show a state the server no longer has: say so and load again. */
function reportChange(result: AsyncResultType<unknown>, refresh: RefreshCostEstimation): void {
  if (!AsyncResult.isError(result)) return;
  MessageHelper.showError(result.error);
  refresh(AsyncResult.withSuccess(undefined));
}

/** A question followed by its question mark, once, whether or not the translation ends in one. */
export const asQuestion = (text: string) => (text.trimEnd().endsWith('?') ? text.trimEnd() : `${text}?`);

export const resetQuestion = () =>
  `${asQuestion(strings.textWouldYouLikeToDeleteTheItemsOfTheCostEstimation())}\n    ${strings.textWarningTheItemsWillAlsoBeDeletedFromTheBasket()}`;

/**
 * The changes the content makes through its data service: one change of a row, reported when it
 * fails, and the reset of the whole estimate after the user's confirmation.
 */
export function useEstimateChanges(
  holder: RefObject<CostEstimationDataService | undefined>,
  refreshCostEstimation: RefreshCostEstimation,
) {
  const [resetting, setResetting] = useState(false);
  const refresh = useStableCallback(refreshCostEstimation);

  const change = useStableCallback((operation: EstimateChange) => {
    const service = holder.current;
    if (service) void operation(service).then((result) => reportChange(result, refresh));
  });

  const reset = useStableCallback(async () => {
    const answer = await AlertHelper.alertAsync(resetQuestion(), {
      title: strings.textResetCostEstimation(),
      buttons: [
        { id: 'cancel', text: strings.textCancel(), style: 'cancel' },
        { id: 'ok', text: strings.textOk() },
      ],
    });
    const service = holder.current;
    if (answer !== 'ok' || !service) return;
    setResetting(true);
    const result = await service.removePartsAndWorksAsync();
    if (AsyncResult.isCancelled(result)) return;
    setResetting(false);
    if (AsyncResult.isSuccess(result)) MessageHelper.showSuccess(strings.textChangesSavedSuccessfully());
    else reportChange(result, refresh);
  });

  return { refresh, change, reset, resetting };
}
