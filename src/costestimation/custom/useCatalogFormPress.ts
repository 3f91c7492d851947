import { useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { strings } from '@localization/Localization';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { CostEstimationDataService, PartialChange } from '../CostEstimationDataService';
import { useEstimateService } from './useEstimateService';

/** What a catalogue form does once its press took. */
export interface CatalogFormOutcome {
  /** After an edited entry was saved. */
  backToList: () => void;
  /** After the entry went into the estimate. */
  close: () => void;
  /** After the catalogue save took and the add failed: the next press only adds. */
  addOnlyNext: () => void;
}

const isPartial = (data: unknown): data is PartialChange =>
  typeof data === 'object' && data !== null && 'failedStep' in data;

/**
 * The main button of a catalogue form: one press at a time, its result told, and the form left
 * as the outcome asks. A save that took before a failed add says so, and leaves the form to add.
 */
export function useCatalogFormPress(isEdit: boolean, outcome: CatalogFormOutcome) {
  const holder = useEstimateService();
  const [running, setRunning] = useState(false);
  const press = async (action: (service: CostEstimationDataService) => Promise<AsyncResultType<unknown>>) => {
    const service = holder.current;
    if (!service || running) return;
    setRunning(true);
    const result = await action(service);
    if (AsyncResult.isCancelled(result)) return;
    setRunning(false);
    if (AsyncResult.isSuccess(result) && isPartial(result.data) && result.data.failedStep !== undefined) {
      MessageHelper.showError(result.data.failedStep as Error, strings.textSavedInCatalogueNotAdded());
      outcome.addOnlyNext();
      return;
    }
    MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
    if (!AsyncResult.isSuccess(result)) return;
    if (isEdit) outcome.backToList();
    else outcome.close();
  };
  return { running, press };
}
