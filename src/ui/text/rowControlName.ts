import { strings } from '@localization/Localization';

/**
 * The name of a control that every row of a list repeats, with its row's name, so that a screen
 * reader's list of controls tells them apart: "Increase quantity, Wiper blade set 1".
 */
export function rowControlName(controlName: string, rowName: string | null | undefined): string {
  return rowName ? strings.textControlOfRow(controlName, rowName) : controlName;
}
