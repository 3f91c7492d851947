import { LATE_TEXT_DEFAULTS } from './LateTextDefaults';
import { BUILD_SETTING_DEFAULTS, EARLY_TEXT_DEFAULTS, type TextId } from './TextDefaults';

/**
 * Both tables of English defaults in one, and every text id, for the checks of the translation
 * tables. The app itself never loads this module: its accessors take the late table from the
 * navigator's code.
 */
export const ENGLISH_DEFAULTS = { ...EARLY_TEXT_DEFAULTS, ...LATE_TEXT_DEFAULTS };

export const TEXT_IDS = [
  ...Object.keys(ENGLISH_DEFAULTS),
  ...Object.keys(BUILD_SETTING_DEFAULTS),
] as TextId[];
