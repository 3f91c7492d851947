/*
 * Checks the palette that createKXColors derives from the active client's brand colours and an
 * optional server theme. Palettes are built through colorsFor, which first makes an auth id the
 * active client, because the palette reads the client from AppConfig's shared state; a hook clears
 * that state after each test. The first groups pin exact hex values and the point where text on a
 * fill turns from white to black. The last group runs over the entries of ClientDefinitions with
 * their fixture themes and measures contrast ratios instead of fixed colours, so it also covers a
 * client that is added there later.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppConfig } from '@core/config/AppConfig';
import { ClientDefinitions } from '@core/config/ClientDefinitions';

import { contrastRatio, readableTextOn } from './ColorLibrary';
import type { ColorModel } from './ColorModel';
import { createKXColors } from './KXColors';

/**
 * Every key of ColorModel is set, each to a different colour, so a palette entry that takes the
 * wrong source shows up as a mismatch.
 */
const DEMO_SERVER_THEME: ColorModel = {
  primary: '#7b1fa2',
  secondary: '#4a148c',
  highlight: '#ff6f00',
  success: '#2e7d32',
  warning: '#ef8f00',
  danger: '#c62828',
  dark: '#1b1f24',
  light: '#123456',
};

/**
 * The config has to be set before the palette is built: the client is looked up once, during the
 * call, and a later change does not reach the returned object. A missing model and null give the
 * same result, since both are replaced by an empty one.
 */
function colorsFor(authId: string, colorModel?: ColorModel | null) {
  AppConfig.setCustomConfig({ authId });
  return createKXColors(colorModel);
}

afterEach(() => AppConfig.setCustomConfig(undefined));

// The active tint comes from the server's primary only for Mobrix clients and the Orvo app; for
// others it is the highlight. So zk4q ignores the primary #7b1fa2 but turns #00aa00 when that is
// its highlight. Success falls back to the highlight too, which is why those two columns match in
// rows without a server success colour.
describe('palette from brand colours and the server theme', () => {
  // auth id, client, server theme, active tint A (fills), A as text, highlight H, tint T, success, danger text
  test.each([
    [
      'zk5n',
      'Orvo app, brand only',
      undefined,
      '#2196f3',
      '#0a71c2',
      '#f3ae21',
      '#2a517f',
      '#f3ae21',
      '#d71a0c',
    ],
    [
      'zk5n',
      'Orvo app, server theme',
      DEMO_SERVER_THEME,
      '#7b1fa2',
      '#7b1fa2',
      '#ff6f00',
      '#4a148c',
      '#2e7d32',
      '#c62828',
    ],
    [
      'zk4q',
      'Vosse: server primary has no effect',
      { primary: '#7b1fa2' },
      '#f32735',
      '#db0c1a',
      '#f32735',
      '#fbfdff',
      '#f32735',
      '#d71a0c',
    ],
    [
      'zk4q',
      'Vosse: server highlight drives the tint',
      { primary: '#7b1fa2', highlight: '#00aa00' },
      '#00aa00',
      '#008100',
      '#00aa00',
      '#fbfdff',
      '#00aa00',
      '#d71a0c',
    ],
    [
      'zk5v',
      'Ravolt: its highlight is its brand blue',
      undefined,
      '#2c63c9',
      '#2c63c9',
      '#2c63c9',
      '#2a517f',
      '#2c63c9',
      '#d71a0c',
    ],
    [
      'zk5q',
      'Trevask (Mobrix), server primary',
      { primary: '#00796b', highlight: '#ffcc00' },
      '#00796b',
      '#00796b',
      '#ffcc00',
      '#C8C8C8',
      '#ffcc00',
      '#d71a0c',
    ],
    [
      'zk4x',
      'Qerra (Mobrix), brand only',
      null,
      '#5e8ab4',
      '#477098',
      '#002f6c',
      '#002f6c',
      '#002f6c',
      '#d71a0c',
    ],
    [
      'zzzz',
      'no client row: shared defaults',
      undefined,
      '#f3ae21',
      '#926408',
      '#f3ae21',
      '#2a517f',
      '#f3ae21',
      '#d71a0c',
    ],
  ])('%s %s', (authId, _client, model, activeTint, tintAsText, highlight, tint, success, danger) => {
    // Several palette entries share one source, so a single expected colour is compared in each
    // place that uses it. Fills take the active tint as it is, while tab and text entries take the
    // version darkened for reading: #2196f3 becomes #0a71c2, but #7b1fa2 is dark enough and stays.
    const colors = colorsFor(authId, model);
    expect({
      button: colors.button.primaryBackground,
      icon: colors.icon.highlight,
      brandColor: colors.background.brandColor,
      tabBar: colors.tabBar.activeTint,
      text: colors.text.highlight,
      borderHighlight: colors.border.highlight,
      swipePrimary: colors.swipeable.primaryButton,
      filter: colors.button.filter.background,
      success: colors.success.primary,
      danger: colors.danger.primary,
    }).toEqual({
      button: activeTint,
      icon: activeTint,
      brandColor: activeTint,
      tabBar: tintAsText,
      text: tintAsText,
      borderHighlight: highlight,
      swipePrimary: highlight,
      filter: tint,
      success,
      danger,
    });
  });

  test('without a server theme the fixed fallbacks apply', () => {
    const colors = colorsFor('zk5n');
    expect(colors.warning.primary).toBe('#f44336');
    // the danger fill of the swipe actions keeps the default red; its texts take it darkened
    expect(colors.swipeable.dangerButton).toBe('#f44336');
    // dark #202020 lightened by 76 and 32 points
    expect(colors.textInput.background).toBe('#e2e2e2');
    // #202020 has a lightness of 32/255, about 12.5%. Adding 32 points gives about 44.5%, which is
    // 114 of 255, or 72 in hex; adding 76 gives about 88.5%, which is 226, or e2.
    expect(colors.textInput.placeholder).toBe('#727272');
  });

  test('derived colours: lightened first, then desaturated, as lower-case hex', () => {
    expect(colorsFor('zk5n').textInput.inactiveBorder).toBe('#c2cbd2');
    // Pure red is 100% saturated at 50% lightness. Plus 25 and minus 75 points make it 25%
    // saturated at 75%, which is 207, 175, 175, or #cfafaf.
    expect(colorsFor('zk5n', { primary: '#FF0000' }).textInput.inactiveBorder).toBe('#cfafaf');
  });

  test('an empty server text counts as present and derives from black', () => {
    const colors = colorsFor('zk5n', { primary: '', dark: '' });
    expect(colors.button.primaryBackground).toBe('');
    expect(colors.textInput.inactiveBorder).toBe('#404040');
    // Black raised by 76 points is 0.76 × 255, rounded to 194, or c2. The border above is raised
    // by 25 points, which gives 64, or 40 in hex.
    expect(colors.textInput.background).toBe('#c2c2c2');
  });

  test('the server light colour changes nothing', () => {
    // The model accepts a light colour, but createKXColors does not read it, so the whole palettes
    // must be equal.
    expect(colorsFor('zk5n', { light: '#123456' })).toEqual(colorsFor('zk5n'));
  });
});

describe('texts on coloured fills', () => {
  // fill, text colour: white where it reaches 4.5:1, else black
  test.each([
    ['#004891', '#FFFFFF'], // dark blue
    ['#7b1fa2', '#FFFFFF'], // purple
    ['#2196f3', '#000000'], // light blue: white reaches only 3.1:1
    ['#f3ae21', '#000000'], // amber
    ['#ff6f00', '#000000'], // orange
    ['#ffffff', '#000000'],
    ['not a colour', '#FFFFFF'], // read as black
  ])('on %s the text is %s', (fill, text) => {
    expect(readableTextOn(fill)).toBe(text);
  });

  test('white turns to black between the greys #767676 and #777777, and in a sweep of hues where the colour library turned it', () => {
    // The padding keeps low levels at two digits: level 5 becomes #050505, where an unpadded 5
    // would give #555, a much lighter grey.
    const grey = (level: number) => `#${level.toString(16).padStart(2, '0').repeat(3)}`;
    const greys = Array.from({ length: 256 }, (_, level) => readableTextOn(grey(level)));
    // The two index checks together prove a single switch: no grey above 0x76 gets white and none
    // below 0x77 gets black.
    expect(greys.lastIndexOf('#FFFFFF')).toBe(0x76);
    expect(greys.indexOf('#000000')).toBe(0x77);
    // hsl(hue, 80%, 45%): white up to 16, from 209 to 299 and from 301 on
    const whiteHues = Array.from({ length: 360 }, (_, hue) => hue).filter(
      (hue) => readableTextOn(`hsl(${hue}, 80%, 45%)`) === '#FFFFFF',
    );
    // Both ends are included, so range(0, 16) holds 17 hues.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, index) => from + index);
    // Hue 300 is the lone gap between the last two ranges: it gets black although both its
    // neighbours get white.
    expect(whiteHues).toEqual([...range(0, 16), ...range(209, 299), ...range(301, 359)]);
  });

  test('a light client colour gives its buttons and texts on the brand fill black, its label greys reach 4.5:1', () => {
    const colors = colorsFor('zk5n', { primary: '#f3ae21' });
    expect(colors.button.primaryBackground).toBe('#f3ae21');
    expect(colors.button.primaryTint).toBe('#000000');
    // The model sets no highlight, so this fill is the brand's own highlight, which for zk5n is
    // the same amber #f3ae21.
    expect(colors.button.highlightTint).toBe('#000000');
    // The label grey does not depend on the brand. Both backgrounds are tried because the light
    // grey one leaves less contrast than white.
    for (const background of [colors.background.primary, colors.background.secondary])
      expect(contrastRatio(colors.text.secondary, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.tabBar.inactiveTint, colors.background.primary)).toBeGreaterThanOrEqual(4.5);
  });
});

/** The theme the stand-in serves for a theme folder: its colours, or none where it has no file. */
function standInTheme(folder: string): ColorModel | undefined {
  // Three levels up from src/ui/theme is the project root, where the server folder lies next to
  // src.
  const file = join(__dirname, '..', '..', '..', 'server', 'fixtures', 'styles', folder, 'theme.json');
  // A folder without a file gives undefined, so that client is tested with its brand colours and
  // the fixed fallbacks.
  return existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as { colors: ColorModel }).colors
    : undefined;
}

describe('every client build, with the theme the stand-in serves it', () => {
  // The id comes first in each pair because test.each puts it into the test's title.
  const clients = Object.values(ClientDefinitions).map((client) => [client.id, client] as const);

  test.each(clients)('%s: every text reads at 4.5:1 on what it is drawn on', (_id, client) => {
    // Only the first auth id stands for the client. A definition without auth ids makes the test
    // fail here with an error instead of being skipped.
    const colors = colorsFor(client.authIds![0], standInTheme(client.theme));
    const screens = [colors.background.primary, colors.background.secondary];
    // text colour, what it is drawn on, where
    const pairs: [string, string, string][] = [
      ...screens.flatMap((screen): [string, string, string][] => [
        [colors.text.primary, screen, 'text'],
        [colors.text.secondary, screen, 'labels'],
        [colors.text.highlight, screen, 'prices, article numbers and links'],
        [colors.danger.primary, screen, '"Not orderable" and field errors'],
      ]),
      [colors.tabBar.activeTint, colors.background.primary, 'active tab'],
      [colors.tabBar.inactiveTint, colors.background.primary, 'other tabs'],
      [colors.button.primaryTint, colors.button.primaryBackground, 'Login and Order now'],
      [colors.button.primaryBackground, colors.button.primaryTint, 'bordered buttons'],
      [colors.button.primaryTint, colors.icon.highlight, 'basket badge'],
      [colors.button.highlightTint, colors.button.highlight, 'highlight buttons'],
      [colors.button.filter.color, colors.button.filter.background, 'filter buttons'],
      [colors.text.contrast, colors.button.primaryBackgroundDisabled, 'disabled buttons'],
      [colors.text.contrast, colors.danger.primary, 'danger buttons'],
    ];
    // The pairs that fall short are collected rather than asserted one by one, so a failure lists
    // all of them at once with their place, colours and ratio.
    const faint = pairs
      .map(([text, background, where]) => ({
        where,
        text,
        background,
        ratio: contrastRatio(text, background),
      }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(faint).toEqual([]);
  });

  test.each(clients)('%s: the brand fills stand out from the white screen', (_id, client) => {
    const colors = colorsFor(client.authIds![0], standInTheme(client.theme));
    // The bar is lower than for text, because a fill only has to be told apart from the screen;
    // what is written on it is measured in the test above.
    for (const fill of [colors.button.primaryBackground, colors.button.highlight, colors.icon.highlight])
      expect(contrastRatio(fill, colors.background.primary)).toBeGreaterThan(1.5);
  });
});
