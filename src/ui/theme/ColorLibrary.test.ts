/*
 * Pins the theme's colour functions to exact results: lightening and desaturating, brightness,
 * contrast, and the choice of a readable text colour. Tables of colours in the forms a style may
 * take run through the public functions, followed by the limits where a value can go no further.
 */
import {
  contrastRatio,
  lightenColor,
  lightenThenDesaturate,
  perceivedBrightness,
  readableTextIn,
  readableTextOn,
} from './ColorLibrary';

describe('colour maths of the theme', () => {
  // colour, lightened 25 then desaturated 75, lightened 76, lightened 32, perceived brightness, text on it
  test.each([
    // client definitions and the server's theme files: #rrggbb in either case
    ['#2196f3', '#c2cbd2', '#ffffff', '#bcdffb', 125.619, '#000000'],
    ['#E6001E', '#c6a0a5', '#ffffff', '#ff8a99', 72.19, '#FFFFFF'],
    ['#1b1f24', '#5f5f5f', '#dde1e6', '#616f81', 30.374, '#FFFFFF'],
    ['#7b1fa2', '#a0a0a0', '#ffffff', '#c77ee6', 73.442, '#FFFFFF'],
    ['#fbfdff', '#ffffff', '#ffffff', '#ffffff', 252.63, '#000000'],
    ['#202020', '#606060', '#e2e2e2', '#727272', 32, '#FFFFFF'],
    // the other forms a style takes: short hex, hex with opacity (kept), spaces, names, rgb()
    ['#fff', '#ffffff', '#ffffff', '#ffffff', 255, '#000000'],
    ['#7b1fa280', '#a0a0a080', '#ffffff80', '#c77ee680', 73.442, '#FFFFFF'],
    [' #00aa00 ', '#7aaf7a', '#ffffff', '#4eff4e', 99.79, '#000000'],
    ['rebeccapurple', '#a6a6a6', '#ffffff', '#b894db', 77.877, '#FFFFFF'],
    ['rgb(0, 48, 130)', '#6178a0', '#ffffff', '#2676ff', 42.996, '#FFFFFF'],
    ['rgba(52, 52, 52, 0.5)', '#74747480', '#f6f6f680', '#86868680', 52, '#FFFFFF'],
    // what cannot be read counts as black
    ['', '#404040', '#c2c2c2', '#525252', 0, '#FFFFFF'],
    ['not a colour', '#404040', '#c2c2c2', '#525252', 0, '#FFFFFF'],
  ])('%p', (color, border, lightened76, lightened32, brightness, text) => {
    // The results stand in the order of the table's columns. Text colour follows contrast, not
    // brightness: #00aa00 has a brightness of only 99.79, yet white reaches just about 3.1 on it,
    // so it takes black.
    expect([
      lightenThenDesaturate(color, 25, 75),
      lightenColor(color, 76),
      lightenColor(color, 32),
      perceivedBrightness(color),
      readableTextOn(color),
    ]).toEqual([border, lightened76, lightened32, brightness, text]);
  });

  test('lightness and saturation stop at their ends', () => {
    expect(lightenColor('#000000', 100)).toBe('#ffffff');
    expect(lightenColor('#ffffff', 10)).toBe('#ffffff');
    expect(lightenThenDesaturate('#ff0000', 100, 0)).toBe('#ffffff');
    // Pure red has a lightness of 50 %, so without saturation each channel is 127.5, which rounds
    // up to 128, hex 80.
    expect(lightenThenDesaturate('#ff0000', 0, 100)).toBe('#808080');
  });

  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#666666', '#FFFFFF', 5.742],
    ['#F2F2F2', '#666666', 5.129],
    ['#767676', '#ffffff', 4.542],
    ['#777777', '#ffffff', 4.478],
    ['#2196f3', '#2196f3', 1],
  ])('the contrast of %s and %s is %p', (first, second, ratio) => {
    // Black and white give 1.05 / 0.05 = 21 in either order, because the two luminances are sorted
    // first.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 3);
  });

  // colour, background, the text colour: kept where it reads, else its hue darkened until it does
  test.each([
    ['#005ca9', '#F2F2F2', '#005ca9'],
    ['#E6001E', '#FFFFFF', '#E6001E'],
    ['#E6001E', '#F2F2F2', '#dc001d'],
    ['#f3ae21', '#F2F2F2', '#926408'],
    ['#009966', '#FFFFFF', '#008558'],
    ['#ffffff', '#FFFFFF', '#757575'],
    ['not a colour', '#FFFFFF', 'not a colour'],
  ])('%s as text on %s is %s', (color, background, text) => {
    const readable = readableTextIn(color, background);
    // An unchanged colour keeps its own spelling, a darkened one comes back as lower-case hex.
    // White on white stops at lightness 46 %: 117.3 rounds to 117, hex 75.
    expect(readable).toBe(text);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
  });

  test('on a background where no darkening reads, it ends at black', () => {
    // The start has a lightness of 20 %, so 20 points reach black; the loop's limit of 100 points
    // ends the search there, although the contrast is only 1.
    expect(readableTextIn('#333333', '#000000')).toBe('#000000');
  });
});
