import { AppConfig } from '@core/config/AppConfig';

import { contrastRatio, readableTextOn } from './ColorLibrary';
import type { ColorModel } from './ColorModel';
import { createKXColors } from './KXColors';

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

function colorsFor(authId: string, colorModel?: ColorModel | null) {
  AppConfig.setCustomConfig({ authId });
  return createKXColors(colorModel);
}

afterEach(() => AppConfig.setCustomConfig(undefined));

describe('palette from brand colours and the server theme', () => {
  // auth id, client, server theme, active tint A, highlight H, tint T, success, danger D
  test.each([
    ['zk5n', 'Orvo app, brand only', undefined, '#2196f3', '#f3ae21', '#2a517f', '#f3ae21', '#f44336'],
    [
      'zk5n',
      'Orvo app, server theme',
      DEMO_SERVER_THEME,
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
      '#f32735',
      '#fbfdff',
      '#f32735',
      '#f44336',
    ],
    [
      'zk4q',
      'Vosse: server highlight drives the tint',
      { primary: '#7b1fa2', highlight: '#00aa00' },
      '#00aa00',
      '#00aa00',
      '#fbfdff',
      '#00aa00',
      '#f44336',
    ],
    [
      'zk5q',
      'Trevask (Mobrix), server primary',
      { primary: '#00796b', highlight: '#ffcc00' },
      '#00796b',
      '#ffcc00',
      '#C8C8C8',
      '#ffcc00',
      '#f44336',
    ],
    ['zk4x', 'Qerra (Mobrix), brand only', null, '#5e8ab4', '#002f6c', '#002f6c', '#002f6c', '#f44336'],
    [
      'zzzz',
      'no client row: shared defaults',
      undefined,
      '#f3ae21',
      '#f3ae21',
      '#2a517f',
      '#f3ae21',
      '#f44336',
    ],
  ])('%s %s', (authId, _client, model, activeTint, highlight, tint, success, danger) => {
    const colors = colorsFor(authId, model);
    expect({
      tabBar: colors.tabBar.activeTint,
      button: colors.button.primaryBackground,
      text: colors.text.highlight,
      icon: colors.icon.highlight,
      borderHighlight: colors.border.highlight,
      swipePrimary: colors.swipeable.primaryButton,
      filter: colors.button.filter.background,
      success: colors.success.primary,
      danger: colors.danger.primary,
    }).toEqual({
      tabBar: activeTint,
      button: activeTint,
      text: activeTint,
      icon: activeTint,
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
    // dark #202020 lightened by 76 and 32 points
    expect(colors.textInput.background).toBe('#e2e2e2');
    expect(colors.textInput.placeholder).toBe('#727272');
  });

  test('derived colours: lightened first, then desaturated, as lower-case hex', () => {
    expect(colorsFor('zk5n').textInput.inactiveBorder).toBe('#c2cbd2');
    expect(colorsFor('zk5n', { primary: '#FF0000' }).textInput.inactiveBorder).toBe('#cfafaf');
  });

  test('an empty server text counts as present and derives from black', () => {
    const colors = colorsFor('zk5n', { primary: '', dark: '' });
    expect(colors.button.primaryBackground).toBe('');
    expect(colors.textInput.inactiveBorder).toBe('#404040');
    expect(colors.textInput.background).toBe('#c2c2c2');
  });

  test('the server light colour changes nothing', () => {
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
    const grey = (level: number) => `#${level.toString(16).padStart(2, '0').repeat(3)}`;
    const greys = Array.from({ length: 256 }, (_, level) => readableTextOn(grey(level)));
    expect(greys.lastIndexOf('#FFFFFF')).toBe(0x76);
    expect(greys.indexOf('#000000')).toBe(0x77);
    // hsl(hue, 80%, 45%): white up to 16, from 209 to 299 and from 301 on
    const whiteHues = Array.from({ length: 360 }, (_, hue) => hue).filter(
      (hue) => readableTextOn(`hsl(${hue}, 80%, 45%)`) === '#FFFFFF',
    );
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, index) => from + index);
    expect(whiteHues).toEqual([...range(0, 16), ...range(209, 299), ...range(301, 359)]);
  });

  test('a light client colour gives its buttons and texts on the brand fill black, its label greys reach 4.5:1', () => {
    const colors = colorsFor('zk5n', { primary: '#f3ae21' });
    expect(colors.button.primaryBackground).toBe('#f3ae21');
    expect(colors.button.primaryTint).toBe('#000000');
    expect(colors.text.contrast).toBe('#000000');
    for (const background of [colors.background.primary, colors.background.secondary])
      expect(contrastRatio(colors.text.secondary, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.tabBar.inactiveTint, colors.background.primary)).toBeGreaterThanOrEqual(4.5);
  });
});
