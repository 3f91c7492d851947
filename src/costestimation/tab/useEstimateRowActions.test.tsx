/*
 * Checks when a part's edit action is disabled, by rendering the hook and asking its callback for
 * the actions of one part in the section that `estimateSections` builds.
 */
import { renderHook } from '@testing-library/react-native';

import { appContextWrapper } from '@testing/core/appContextWrapper';

import type { CalculatedPartModel } from '../models/CostEstimationModels';
import { estimateSections } from './estimateSections';
import { useEstimateRowActions } from './useEstimateRowActions';

const routes = { editPart: jest.fn(), editWork: jest.fn() };

describe('the edit action of a part', () => {
  // The last row sets `isLoadingErp` to false, so only the absent `stockInformation` can disable
  // the action there.
  it.each<[string, CalculatedPartModel, boolean, boolean]>([
    ['priced, prices loaded', { id: 'p', stockInformation: {} }, false, false],
    ['priced, prices loading', { id: 'p', stockInformation: {} }, true, true],
    ['without a price to start from', { id: 'p' }, false, true],
  ])('%s', (_case, part, isLoadingErp, disabled) => {
    const { result } = renderHook(() => useEstimateRowActions(routes, jest.fn(), isLoadingErp), {
      wrapper: appContextWrapper(),
    });
    const [parts] = estimateSections({ calculatedParts: [part] }, undefined);
    // Edit comes first in a part's actions, so the destructuring relies on that order.
    const [edit] = result.current({ item: part, section: parts, index: 0 } as never);
    expect(edit.disabled).toBe(disabled);
  });
});
