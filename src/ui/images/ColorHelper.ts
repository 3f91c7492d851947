import type { ColorValue } from 'react-native';

import { perceivedBrightness } from '../theme/ColorLibrary';

const BRIGHTNESS_LIMIT = 200;

/** Whether a colour is bright (perceived brightness above 200 of 255); nothing for no colour. */
export function isBrightColor(color: ColorValue | null | undefined): boolean | undefined {
  if (color === undefined || color === null || color === '') return undefined;
  return perceivedBrightness(String(color)) > BRIGHTNESS_LIMIT;
}
