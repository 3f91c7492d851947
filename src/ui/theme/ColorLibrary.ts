import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

const BLACK = '#000000';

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
