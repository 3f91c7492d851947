/*
 * Renders the vehicle parts button with a mocked navigation and compares every dispatched action,
 * once for a press and once for autoselect. The expected actions are built by treeOpening, so both
 * ways must lead to the same two steps in the same order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DirectlyToVehicleParts } from './DirectlyToVehicleParts';

// The root navigation, with the dashboard tab in front.
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockDispatch is read when the hook is called, not when the mock is set up, because the imports
  // run before the constant has its value.
  useNavigation: () => ({
    dispatch: mockDispatch,
    getParent: () => undefined,
    getState: () => ({
      index: 0,
      routes: [{ name: 'TabList', state: { index: 0, routes: [{ name: 'DashboardTab' }] } }],
    }),
  }),
}));

// The tests compare the full list of calls, so those of an earlier test must not remain.
beforeEach(() => mockDispatch.mockClear());

const toWorkTaskTab = (params: object) => [
  { type: 'NAVIGATE', payload: { name: 'TabList', params: { screen: 'CurrentWorkTasksTab', params } } },
];
// The work task's first screen, then the tree above it.
const treeOpening = (vehicleId: string) => [
  toWorkTaskTab({ screen: 'CurrentWorkTask', pop: true }),
  toWorkTaskTab({
    screen: 'DivoVedudScreen',
    initial: false,
    // The press asks the tree to put the vehicle into the work task.
    params: {
      vehicle: { vehicleId },
      customerId: 'c1',
      vrcInfo: undefined,
      changeOnOpen: { askedByPress: true },
    },
  }),
];

describe('the button to a vehicle’s parts tree', () => {
  it('opens the tree above the work task with the vehicle and customer', async () => {
    render(<DirectlyToVehicleParts vehicle={{ vehicleId: 'v1' }} customerId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle Parts' }));
    await waitFor(() => expect(mockDispatch.mock.calls).toEqual(treeOpening('v1')));
  });

  it('selects itself once while shown, however often its host draws a fresh reference', async () => {
    // Builds a new vehicle object on each call, as a redrawing host would. An effect that depended
    // on the vehicle would open the tree again on every rerender.
    const view = () => <DirectlyToVehicleParts vehicle={{ vehicleId: 'v1' }} customerId="c1" autoselect />;
    const { rerender } = render(view());
    rerender(view());
    rerender(view());
    await waitFor(() => expect(mockDispatch.mock.calls).toEqual(treeOpening('v1')));
    // One more redraw after the tree has opened must add no dispatch.
    rerender(view());
    expect(mockDispatch.mock.calls).toEqual(treeOpening('v1'));
  });
});
