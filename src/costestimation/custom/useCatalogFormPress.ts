import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';

import type { CostEstimationDataService, PartialChange } from '../CostEstimationDataService';
import { useEstimateService } from './useEstimateService';

type CatalogRoute = 'CostEstimateCustomPart' | 'CostEstimateCustomWork';

/** Where a catalogue form goes once its press took. */
export interface CatalogFormPlaces {
  isEdit: boolean;
  /** The list the form returns to after an edited entry was saved, with no entry in edit. */
  listTab: number;
  entryParam: 'customPart' | 'customWork';
  /** After the catalogue save took and the add failed: the next press only adds. */
  addOnlyNext: () => void;
}

const isPartial = (data: unknown): data is PartialChange =>
  typeof data === 'object' && data !== null && 'failedStep' in data;

/**
 * The main button of a catalogue form: one press at a time, its result told, and the form left
 * as the outcome asks. A save that took before a failed add says so, and leaves the form to add.
 */
export function useCatalogFormPress({ isEdit, listTab, entryParam, addOnlyNext }: CatalogFormPlaces) {
  const navigation = useNavigation<NavigationProp<RootStackParamList, CatalogRoute>>();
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
      addOnlyNext();
      return;
    }
    MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
    if (!AsyncResult.isSuccess(result)) return;
    if (isEdit) navigation.setParams({ currentTab: listTab, [entryParam]: null });
    else navigation.goBack();
  };
  return { running, press };
}
