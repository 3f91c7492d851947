import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

const BLACK = '#000000';
const WHITE = '#FFFFFF';
/** The contrast that normal-sized text needs against its background to be read by everyone. */
const TEXT_CONTRAST = 4.5;

/** A colour as the library reads it; a text it cannot parse counts as black. */
function parseColor(color: string) {
  const parsed = colord(color);
  return parsed.isValid() ? parsed : colord(BLACK);
}

/** HSL lightness raised by `points` percentage points (clamped at 100 %), as lower-case hex. */
export function lightenColor(color: string, points: number): string {
  return parseColor(color)
    .lighten(points / 100)
    .toHex();
}

/** Lightened first, then its HSL saturation lowered by `points` percentage points (clamped at 0 %). */
export function lightenThenDesaturate(
  color: string,
  lightenPoints: number,
  desaturatePoints: number,
): string {
  return parseColor(color)
    .lighten(lightenPoints / 100)
    .desaturate(desaturatePoints / 100)
    .toHex();
}

/** Perceived brightness (299 R + 587 G + 114 B) / 1000 on channels of 0 to 255. */
export function perceivedBrightness(color: string): number {
  const { r, g, b } = parseColor(color).toRgb();
  return (299 * r + 587 * g + 114 * b) / 1000;
}

/** A channel of 0 to 255 as the share of linear light it stands for (the sRGB curve). */
function linearChannel(value: number): number {
  const share = value / 255;
  return share < 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance as the accessibility guidelines define it: 0 for black, 1 for white. */
function relativeLuminance(color: string): number {
  const { r, g, b } = parseColor(color).toRgb();
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/**
 * The colour of a text on a coloured fill: white where it reaches the contrast that text needs,
 * else black (light fills, such as amber or yellow, take black). White's luminance is 1, so its
 * contrast with the fill is (1 + 0.05) / (fill + 0.05).
 */
export function readableTextOn(fill: string): string {
  return 1.05 / (relativeLuminance(fill) + 0.05) >= TEXT_CONTRAST ? WHITE : BLACK;
}
