import type { ColorModel } from './ColorModel';
import { createKXColors, type KXColors } from './KXColors';
import { createKXFonts, type KXFonts } from './KXFonts';
import { createKXImages, type KXImages } from './KXImages';
import { createKXStyles, type KXStyles } from './KXStyles';
import { createKXValues, type KXValues } from './KXValues';

/** Sets the server colours of the theme; nothing means brand colours only. */
export type ApplyColors = (colorModel: ColorModel | null | undefined) => void;

/** The single value from which every screen and component takes its look. */
export interface Theme {
  colors: KXColors;
  values: KXValues;
  styles: KXStyles;
  images: KXImages;
  fonts: KXFonts;
  applyColors: ApplyColors | null;
}

/** Built once per process and shared by every Theme. */
const SHARED_VALUES = createKXValues();
const SHARED_FONTS = createKXFonts();

/** The styles of the latest colours: dear to build, and the same until the colours change. */
let latestStyles: { colorsKey: string; styles: KXStyles } | undefined;

function stylesOf(colors: KXColors): KXStyles {
  const colorsKey = JSON.stringify(colors);
  if (latestStyles?.colorsKey !== colorsKey)
    latestStyles = { colorsKey, styles: createKXStyles(colors, SHARED_VALUES) };
  return latestStyles.styles;
}

/** A new Theme for the colour model: palette, styles and images of the client active now. */
export function buildTheme(
  colorModel: ColorModel | null | undefined,
  applyColors: ApplyColors | null,
): Theme {
  const colors = createKXColors(colorModel);
  let styles: KXStyles | undefined;
  return {
    colors,
    values: SHARED_VALUES,
    // Built when first read: the splash, drawn with the brand colours, reads none of them.
    get styles() {
      return (styles ??= stylesOf(colors));
    },
    images: createKXImages(),
    fonts: SHARED_FONTS,
    applyColors,
  };
}
