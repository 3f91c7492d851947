import { strings } from '@localization/Localization';

/** The parts indicator's title: the top ten of the tab shown, product groups (0) or repair times. */
export const partsIndicatorTitle = (tabIndex: number): string =>
  `${strings.textTop10()} ${tabIndex === 0 ? strings.textProductGroups() : strings.textRepairTimes()}`;
