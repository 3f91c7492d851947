import { fireEvent, render, screen } from '@testing-library/react-native';

import { DirectlyToVehicleParts } from './DirectlyToVehicleParts';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

const treeOpening = (vehicleId: string) => [
  'TabList',
  {
    screen: 'CurrentWorkTasksTab',
    params: {
      screen: 'DivoVedudScreen',
      initial: false,
      params: { vehicle: { vehicleId }, customerId: 'c1', vrcInfo: undefined },
    },
  },
  { pop: true },
];

describe('the button to a vehicle’s parts tree', () => {
  it('opens the tree above the work task with the vehicle and customer', () => {
    render(<DirectlyToVehicleParts vehicle={{ vehicleId: 'v1' }} customerId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle Parts' }));
    expect(mockNavigate.mock.calls).toEqual([treeOpening('v1')]);
  });

  it('selects itself once while shown, however often its host draws a fresh reference', () => {
    const view = () => <DirectlyToVehicleParts vehicle={{ vehicleId: 'v1' }} customerId="c1" autoselect />;
    const { rerender } = render(view());
    rerender(view());
    rerender(view());
    expect(mockNavigate.mock.calls).toEqual([treeOpening('v1')]);
  });
});
