/*
 * Checks when the part rows of CostEstimationContent are drawn, by replacing the row component
 * with one that logs its item's id. The test draws the same tree three times and compares the log
 * after each step, with the details request held open until it answers it by hand.
 */
import { act, render } from '@testing-library/react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { EventAggregatorContext } from '@core/context/AppContexts';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { appContextWrapper } from '@testing/core/appContextWrapper';

import { CostEstimationDataService } from '../CostEstimationDataService';
import type { CostEstimationModel } from '../models/CostEstimationModels';
import type { DetailsModel } from '../models/CustomModels';
import type { CostEstimationState } from './costEstimateTabState';
import { CostEstimationContent } from './CostEstimationContent';

// Each part row records that it was drawn.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports; the factory may name mockDrawn only because of its
// "mock" prefix, and reads it first when a row is drawn.
jest.mock('./CostEstimationPartItem', () => ({
  CostEstimationPartItem: ({ item }: { item: { id: string } }) => {
    mockDrawn.push(item.id);
    return null;
  },
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The same object on each draw, since a fresh one could itself count as a changed dependency.
  useNavigation: () => mockNavigation,
}));

afterEach(() => {
  // Emptied in place, because the mocked row keeps pushing to this very array.
  mockDrawn.length = 0;
  jest.restoreAllMocks();
});

describe('the rows of the estimate', () => {
  test('draw again when the stock information arrives, not for a redraw of the tab or the details', async () => {
    // Takes the promise's resolver once the details are requested, so the test chooses the moment
    // they arrive.
    let answerDetails: (result: AsyncResultType<DetailsModel>) => void = () => undefined;
    jest
      .spyOn(CostEstimationDataService.prototype, 'getCostEstimationDetailsAsync')
      .mockImplementation(() => new Promise((resolve) => (answerDetails = resolve)));
    const estimate = {
      calculatedParts: [{ id: 'p-1' }, { id: 'p-2' }],
      calculatedWorks: [],
    } as CostEstimationModel;
    // Made once: a new component type per draw would remount the tree and draw the rows for that
    // reason alone.
    const Wrapper = appContextWrapper();
    const refresh = jest.fn();
    const draw = (costEstimation: CostEstimationState) => (
      <Wrapper>
        <EventAggregatorContext.Provider value={new KXEventAggregator()}>
          <CostEstimationContent
            costEstimation={costEstimation}
            refreshCostEstimation={(result) => refresh(result)}
          />
        </EventAggregatorContext.Provider>
      </Wrapper>
    );
    const view = render(draw({ data: estimate, isLoading: false, isLoadingErp: true }));
    expect(mockDrawn).toEqual(['p-1', 'p-2']);

    // The tab draws again with a new handler; the details arrive.
    mockDrawn.length = 0;
    view.rerender(draw({ data: estimate, isLoading: false, isLoadingErp: true }));
    await act(async () => answerDetails(AsyncResult.withSuccess({} as DetailsModel)));
    expect(mockDrawn).toEqual([]);

    // The stock information is merged into the same parts as the wholesaler request ends.
    view.rerender(draw({ data: { ...estimate }, isLoading: false, isLoadingErp: false }));
    // The part objects are the same as before, so both ids are logged again because isLoadingErp
    // went from true to false.
    expect(mockDrawn).toEqual(['p-1', 'p-2']);
  });
});
