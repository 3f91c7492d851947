import { AppConfig } from '@core/config/AppConfig';
import type { ErpInformationModel } from '@erp/models/ErpInformationModel';
import type { ListPickerItem } from '@ui/pickers/ListPickerItem';

/** The quantity division of a wholesaler answer; 1 without one, or for one that is no positive whole number. */
export function getQuantityDivision(erpInfos: ErpInformationModel | undefined): number {
  const division = erpInfos?.quantity?.division;
  return typeof division === 'number' && Number.isInteger(division) && division > 0 ? division : 1;
}

/** The multiples of the division, from one division up to the larger of the division and the article maximum. */
export function getQuantities(division: number): ListPickerItem<string>[] {
  const last = Math.max(division, AppConfig.getMaxArticleCount());
  const entries: ListPickerItem<string>[] = [];
  for (let quantity = division; quantity <= last; quantity += division) {
    const text = String(quantity);
    entries.push({ label: text, value: text });
  }
  return entries;
}

/** What the field takes while typing: digits only (empty too), but not a lone 0. */
export function isAcceptedQuantityText(text: string): boolean {
  return /^\d*$/.test(text) && text !== '0';
}

/** The quantity a text stands for: raised to the next multiple of the division; nothing or 0 gives one division. */
export function confirmQuantity(text: string | undefined, division: number): number {
  const number = Number(text ?? '');
  const read = Number.isFinite(number) && number > 0 ? Math.ceil(number) : 0;
  const rounded = Math.ceil(read / division) * division;
  return rounded === 0 ? division : rounded;
}
