/*
 * Checks what the results viewer does with an answer by watching two navigation mocks. Opening the
 * parts tree shows up as a dispatched action, while the DAT details and the saving screen show up
 * as calls to `navigate`. A hand-made screen registry decides whether the parts tree exists in a
 * test. The first group covers what happens without a tap, the second the tabs and a tapped type.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type ScreenRegistry, ScreenRegistryContext } from '@session/navigation/ScreenRegistry';

import type { VehicleModel } from '../models/VehicleModel';
import { type VehicleSearchResultsData, VehicleSearchResultsViewer } from './VehicleSearchResultsViewer';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above these lines and lets its
 * factory refer only to outside variables named this way. They are read when the hook runs, by
 * which time they are set.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
// The root navigation, with the vehicle tab in front.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    dispatch: mockDispatch,
    // No parent, so the viewer sees this navigation as the outermost one.
    getParent: () => undefined,
    getState: () => ({
      index: 0,
      routes: [{ name: 'TabList', state: { index: 0, routes: [{ name: 'VehicleTab' }] } }],
    }),
  }),
}));

/**
 * Stands for the registered screens; the tests look at their names and never draw them.
 */
const Blank = () => null;
const registry = (withTree: boolean): ScreenRegistry => ({
  root: [{ name: 'AttachVehicleNavigatorScreen', component: Blank }],
  dashboard: [],
  currentWorkTask: withTree ? [{ name: 'DivoVedudScreen', component: Blank }] : [],
  customer: [],
  vehicle: [],
  basket: [],
});

const stored = { id: 'v1', fullName: 'Valmont Corsaro', plateId: 'S-MA 2187' } as VehicleModel;
/**
 * The extra fields are spread last, so a test can override any default.
 */
const type = (tecDocTypeId: number, fields: Partial<VehicleModel> = {}) =>
  ({
    tecDocTypeId,
    fullName: `Type ${tecDocTypeId}`,
    engineCodes: [],
    vehicleType: 1,
    ...fields,
  }) as VehicleModel;

/**
 * The returned `rerender` updates the mounted viewer instead of making a new one, so what it
 * remembers of earlier answers survives. That is what the redraw test depends on.
 */
function renderViewer(data: VehicleSearchResultsData, withTree = true, extra: object = {}) {
  const view = (results: VehicleSearchResultsData) => (
    <ScreenRegistryContext.Provider value={registry(withTree)}>
      <VehicleSearchResultsViewer data={results} customerId="c1" {...extra} />
    </ScreenRegistryContext.Provider>
  );
  const rendered = render(view(data));
  return { rerender: (results: VehicleSearchResultsData) => rendered.rerender(view(results)) };
}

/**
 * Takes the innermost target out of each dispatched action, so every dispatch in a test that uses
 * it must have this nesting. Other screens are filtered out.
 */
const partsTreeOpenings = () =>
  mockDispatch.mock.calls
    .map(([action]) => action.payload.params.params)
    .filter((target) => target.screen === 'DivoVedudScreen');

beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
});

describe('the automatic pick of the results', () => {
  it('opens the parts tree once per answer for a single stored vehicle, not again on a redraw', async () => {
    const answer = { customerVehicles: [stored], vrmVehicles: [] };
    // The press asks the tree to put the vehicle into the work task.
    const opening = {
      vehicle: { vehicleId: 'v1' },
      customerId: 'c1',
      vrcInfo: undefined,
      changeOnOpen: { askedByPress: true },
    };
    // An answer is told apart by its identity. The first rerender passes the same object and must
    // add nothing; the second passes a copy with equal content, which counts as new. Exactly two
    // openings after three renders prove both.
    const { rerender } = renderViewer(answer);
    await waitFor(() => expect(partsTreeOpenings().map((target) => target.params)).toEqual([opening]));
    rerender(answer);
    rerender({ ...answer });
    await waitFor(() =>
      expect(partsTreeOpenings().map((target) => target.params)).toEqual([opening, opening]),
    );
  });

  // An automatic pick needs a single hit over both lists together, and the switch must allow it.
  it.each<[string, VehicleSearchResultsData, object]>([
    ['one stored vehicle and one type', { customerVehicles: [stored], vrmVehicles: [type(1)] }, {}],
    ['two types', { vrmVehicles: [type(1), type(2)] }, {}],
    [
      'a single type with the automatic pick switched off',
      { vrmVehicles: [type(1)] },
      { disableAutoSelect: true },
    ],
  ])('picks nothing for %s', (_case, answer, extra) => {
    renderViewer(answer, true, extra);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('does nothing while the build has no parts tree', () => {
    renderViewer({ customerVehicles: [stored] }, false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // The pick is switched off on purpose, to show that this path does not depend on
  // `disableAutoSelect`.
  it('takes a single DAT answer with registration details into the DAT details, even with the pick switched off', () => {
    const dat = type(5, {
      dataSourceId: 9994,
      registrationNoDetails: { additionalDetails: {} } as VehicleModel['registrationNoDetails'],
    });
    renderViewer({ vrmVehicles: [dat] }, true, { disableAutoSelect: true, datDataAvailable: true });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Compares the second argument of the call and allows further fields, so only the screen, the
    // vehicle and the customer are pinned down.
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({
      screen: 'VinDatDetailsScreen',
      params: { vehicleData: dat, customerId: 'c1' },
    });
  });
});

describe('the results', () => {
  it('show both tabs, and a tapped type goes to saving with its identifier', () => {
    // One stored vehicle plus one type is not picked automatically, so the later navigation can
    // only come from the tap. The blanks around the query must be gone from the saved `vin`.
    renderViewer({ customerVehicles: [stored], vrmVehicles: [type(1, { dataSourceId: 24 })] }, true, {
      query: ' WVWZZZ1KZAW000001 ',
    });
    fireEvent.press(screen.getByText('Type'));
    fireEvent.press(screen.getByTestId('vehicleType.1'));
    expect(mockNavigate).toHaveBeenCalledWith('AttachVehicleNavigatorScreen', {
      screen: 'SaveVehicleScreen',
      params: {
        vehicle: expect.objectContaining({ tecDocTypeId: 1, vin: 'WVWZZZ1KZAW000001', dataSourceId: 24 }),
        customerId: 'c1',
        vrcInfo: undefined,
      },
    });
  });
});
