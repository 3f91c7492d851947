import { processColor } from 'react-native';

const BLACK = '#000000';
const WHITE = '#FFFFFF';
/** The contrast that normal-sized text needs against its background to be read by everyone. */
const TEXT_CONTRAST = 4.5;

/** Channels of 0 to 255 (fractions while a colour is being derived) and opacity of 0 to 1. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Hue in degrees, saturation and lightness in percent. */
interface Hsla {
  h: number;
  s: number;
  l: number;
  a: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A colour text as the platform reads it in styles (hex, rgb(), hsl(), CSS names); a text it
 * cannot read counts as black. The platform's reader is part of the app already.
 */
function parseColor(color: string): Rgba {
  // 0xAARRGGBB, signed on Android.
  const argb = processColor(color.trim().toLowerCase());
  if (typeof argb !== 'number') return { r: 0, g: 0, b: 0, a: 1 };
  const value = argb >>> 0;
  return { r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff, a: (value >>> 24) / 255 };
}

/** RGB to HSL by way of HSV, in full precision. */
function toHsl({ r, g, b, a }: Rgba): Hsla {
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta) hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const h = 60 * (hue < 0 ? hue + 6 : hue);
  const hsvSaturation = max ? (delta / max) * 100 : 0;
  const value = (max / 255) * 100;
  const sum = ((200 - hsvSaturation) * value) / 100;
  const s = sum > 0 && sum < 200 ? ((hsvSaturation * value) / 100 / (sum <= 100 ? sum : 200 - sum)) * 100 : 0;
  return { h, s, l: sum / 2, a };
}

/** HSL to RGB by way of HSV; channels keep nine decimals until the colour is written out. */
function fromHsl({ h, s, l, a }: Hsla): Rgba {
  const chroma = (s * (l < 50 ? l : 100 - l)) / 100;
  const saturation = chroma > 0 ? (2 * chroma) / (l + chroma) : 0;
  const value = (l + chroma) / 100;
  const sector = (h / 360) * 6;
  const index = Math.floor(sector);
  const low = value * (1 - saturation);
  const falling = value * (1 - (sector - index) * saturation);
  const rising = value * (1 - (1 - sector + index) * saturation);
  const pick = (channels: number[]) => Math.round(255e9 * channels[index % 6]) / 1e9 + 0;
  return {
    r: pick([value, falling, low, low, rising, value]),
    g: pick([rising, value, value, falling, low, low]),
    b: pick([low, low, rising, value, value, falling]),
    a,
  };
}

/** The lower-case hex text; an opacity below 1 adds its two digits. */
function toHex({ r, g, b, a }: Rgba): string {
  const digits = (channel: number) =>
    Math.round(clamp(channel, 0, 255))
      .toString(16)
      .padStart(2, '0');
  return `#${digits(r)}${digits(g)}${digits(b)}${a < 1 ? digits(a * 255) : ''}`;
}

const lighten = (color: Rgba, points: number): Rgba => {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, l: clamp(hsl.l + points, 0, 100) });
};

const desaturate = (color: Rgba, points: number): Rgba => {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, s: clamp(hsl.s - points, 0, 100) });
};

/** HSL lightness raised by `points` percentage points (clamped at 100 %), as lower-case hex. */
export function lightenColor(color: string, points: number): string {
  return toHex(lighten(parseColor(color), points));
}

/** Lightened first, then its HSL saturation lowered by `points` percentage points (clamped at 0 %). */
export function lightenThenDesaturate(
  color: string,
  lightenPoints: number,
  desaturatePoints: number,
): string {
  return toHex(desaturate(lighten(parseColor(color), lightenPoints), desaturatePoints));
}

/** Perceived brightness (299 R + 587 G + 114 B) / 1000 on channels of 0 to 255. */
export function perceivedBrightness(color: string): number {
  const { r, g, b } = parseColor(color);
  return (299 * r + 587 * g + 114 * b) / 1000;
}

/** A channel of 0 to 255 as the share of linear light it stands for (the sRGB curve). */
function linearChannel(value: number): number {
  const share = value / 255;
  return share < 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance as the accessibility guidelines define it: 0 for black, 1 for white. */
function relativeLuminance(color: string): number {
  const { r, g, b } = parseColor(color);
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/** The contrast of two colours as the accessibility guidelines measure it: 1 (none) to 21. */
export function contrastRatio(first: string, second: string): number {
  const [darker, lighter] = [relativeLuminance(first), relativeLuminance(second)].sort((x, y) => x - y);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The colour of a text on a coloured fill: white where it reaches the contrast that text needs,
 * else black (light fills, such as amber or yellow, take black).
 */
export function readableTextOn(fill: string): string {
  return contrastRatio(WHITE, fill) >= TEXT_CONTRAST ? WHITE : BLACK;
}

/**
 * A text drawn in a colour on a light background: the colour itself where it reaches the
 * contrast that text needs there, else its hue darkened point by point until it does.
 */
export function readableTextIn(color: string, background: string): string {
  let text = color;
  for (let points = 1; points <= 100 && contrastRatio(text, background) < TEXT_CONTRAST; points += 1)
    text = toHex(lighten(parseColor(color), -points));
  return text;
}
