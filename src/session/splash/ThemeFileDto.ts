import type { ColorModel } from '@ui/theme/ColorModel';

/** The server's theme file; only its colours are read. */
export interface ThemeFileDto {
  colors?: ColorModel | null;
}
