/*
 * Renders the availability view for different clients, modes and states and checks which drawing
 * comes out. A rendering test first picks its client with asClient, then mounts the view with
 * show, and finds the result through test IDs built on the base ID 'availability'. That order
 * matters, because the view reads the shared AppConfig while it renders. Sprite clients load their
 * symbol asynchronously, so their tests wait for the drawing, while bars and pills are there at
 * once. The last block calls the description helper directly and renders nothing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { setUpLocalServer } from '@testing/core/localServer';
import { IconsDataService } from '@ui/icons/IconsDataService';
import { SvgDocument } from '@ui/images/SvgDocument';

import { AvailabilityHelper } from './AvailabilityHelper';
import { KXAvailabilityView, type KXAvailabilityViewProps } from './KXAvailabilityView';

const running = setUpLocalServer();

const CLIENTS = { orvo: 'zk5n', belvor: 'zk4a', yxen: 'zk4d', quolby: 'zk5t' } as const;

/**
 * Both configurations are needed: authId decides which client's rules apply, and the app
 * configuration holds the sprite path and the tour prefix that the badge label depends on.
 */
function asClient(authId: string, tourPrefix?: string) {
  AppConfig.setCustomConfig({ orvoBaseUrl: running.server.url, authId });
  AppConfig.setAppConfig({ icons: '/styles/default/icons.svg', tourPrefix } as object);
}
// Only the app configuration is cleared here. The custom configuration keeps the last client, so a
// new rendering test has to call asClient itself.
afterEach(() => AppConfig.setAppConfig(undefined));

// The first sprite drawing loads the SVG modules and the sprite; pay that outside the tests' limits.
beforeAll(async () => {
  AppConfig.setCustomConfig({ orvoBaseUrl: running.server.url });
  await new IconsDataService('/styles/default/icons.svg').getSvgSpriteAsync();
  render(<SvgDocument xml="<svg />" />).unmount();
});

const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
/**
 * The props are spread after the test ID, so a test could replace it. The view appends suffixes to
 * it, as in 'availability.bar' or 'availability.placeholder'.
 */
const show = (props: KXAvailabilityViewProps) =>
  render(
    <AppComponentContext.Provider value={appContext}>
      <KXAvailabilityView testID="availability" {...props} />
    </AppComponentContext.Provider>,
  );
/**
 * The view passes arrays of styles. Flattening merges them into one object in which later entries
 * win, so colour and size can be compared together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the availability of clients without sprite icons', () => {
  test.each([
    [2, '#c2e617'],
    [4, '#f44336'],
    [10, '#d3d3d3'],
    [12, '#525252'],
    [14, '#c2e617'],
  ])('draws state %s as a bar in %s when minimal', (state, color) => {
    asClient(CLIENTS.orvo);
    show({ availabilityType: state, displayMode: 'minimal' });
    expect(styleOf('availability.bar')).toMatchObject({ backgroundColor: color, width: 32, height: 6 });
  });

  it('draws a pill with the description in every other mode, the tour mode too', () => {
    asClient(CLIENTS.orvo);
    // A tour is passed on purpose: the drawing without sprites singles out the minimal mode alone,
    // so 'defaultTour' ends in the pill and the tour is ignored.
    show({ availabilityType: 2, displayMode: 'defaultTour', description: 'In stock', tour: { id: 12 } });
    expect(styleOf('availability.pill')).toMatchObject({ backgroundColor: '#c2e617', height: 40 });
    expect(screen.getByText('In stock')).toBeTruthy();
    expect(screen.queryByTestId('availability.tour')).toBeNull();
  });

  // The first two rows differ only in the client, the third only in the flag. Hiding the text
  // belongs to the image drawing, so the same Yxen client shows it again in the pill.
  test.each([
    ['a Yxen client hides the text beside the image', CLIENTS.yxen, true, 'availability.image', false],
    ['a Quolby client shows it', CLIENTS.quolby, true, 'availability.image', true],
    ['without the image flag the pill shows', CLIENTS.yxen, false, 'availability.pill', true],
  ])('%s', (_case, authId, useImageFromUrl, shownTestId, textShown) => {
    asClient(authId);
    show({
      availabilityType: 2,
      description: 'Stock text',
      iconUrl: 'https://img.example/a.png',
      useImageFromUrl,
    });
    expect(screen.getByTestId(shownTestId)).toBeTruthy();
    expect(screen.queryByText('Stock text') !== null).toBe(textShown);
  });
});

describe('the availability of clients with sprite icons', () => {
  it('draws the not-available symbol in grey for a state not yet requested', async () => {
    asClient(CLIENTS.belvor);
    show({ availabilityType: 12, displayMode: 'minimal' });
    // The symbol arrives once the shared sprite is read.
    await waitFor(() => expect(screen.queryByTestId('availability.placeholder')).toBeNull());
    // The symbol has no test ID of its own, so it is found by the colour and the minimal size of
    // 18 handed down to it. Several nested nodes may carry the same props, hence the check for
    // more than zero.
    const svg = screen.UNSAFE_root.findAll(
      (node) => node.props.fill === '#525252' && node.props.width === 18,
    );
    expect(svg.length).toBeGreaterThan(0);
  });

  // The prefix 'zz' is not the expected word, so the label is the bare id '12'; the exact word
  // '{{766}}' turns it into 'Tour 12'.
  test.each([
    ['an available state with a tour id shows the badge', 2, 'zz', '12'],
    ['with the tour prefix word the label is the tour text and the id', 2, '{{766}}', 'Tour 12'],
  ])('%s', async (_case, state, prefix, label) => {
    asClient(CLIENTS.belvor, prefix);
    show({ availabilityType: state, displayMode: 'defaultTour', tour: { id: 12, weekday: ['Mo', 'Do'] } });
    expect(await screen.findByTestId('availability.tour')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Mo, Do')).toBeTruthy();
  });

  it('shows no badge beside the not-available symbol', async () => {
    asClient(CLIENTS.belvor);
    show({ availabilityType: 4, displayMode: 'defaultTour', tour: { id: 12 }, description: 'Gone' });
    // The placeholder draws no text, so waiting for the description ensures that the missing badge
    // is not just a symbol still loading.
    expect(await screen.findByText('Gone')).toBeTruthy();
    expect(screen.queryByTestId('availability.tour')).toBeNull();
  });
});

describe('a state that is not shown', () => {
  // State 16 is caught before the view chooses between sprite and fallback, so both kinds of
  // client leave the same room: 18 in the minimal mode and 34 in the default one.
  test.each([
    [CLIENTS.orvo, 'minimal', 18],
    [CLIENTS.orvo, 'default', 34],
    [CLIENTS.belvor, 'minimal', 18],
    [CLIENTS.belvor, 'default', 34],
  ])('client %s, mode %s: an empty room %s high without tap action', (authId, displayMode, height) => {
    asClient(authId);
    const onPress = jest.fn();
    show({ availabilityType: 16, displayMode, onPress });
    expect(styleOf('availability.placeholder')).toEqual({ height });
    // The base test ID sits on the touchable wrapper. Its absence shows that onPress was not
    // attached to anything.
    expect(screen.queryByTestId('availability')).toBeNull();
  });
});

describe('status codes of short descriptions', () => {
  it('replace only the first occurrence of each code and keep other text', () => {
    expect(AvailabilityHelper.modifyAvailabilityDescription('Teillieferung / Teillieferung')).toBe(
      'Quantity available as partial delivery.\nClick for details. / Teillieferung',
    );
    expect(AvailabilityHelper.modifyAvailabilityDescription('plain')).toBe('plain');
    expect(AvailabilityHelper.modifyAvailabilityDescription(undefined)).toBeUndefined();
  });
});
