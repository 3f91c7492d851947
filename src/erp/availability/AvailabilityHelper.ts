import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';

import type { AvailabilityInfo } from '../models/OrderErpItemModel';

/** The wholesaler's status codes in short descriptions, and the texts that stand for them. */
const STATUS_CODES: readonly [string, () => string][] = [
  ['VH_Verfuegbar', strings.textQuantityWarehouseAvailable],
  ['Verfuegbar_Nicht_VH', strings.textQuantityAvailable],
  ['Teillieferung', strings.textQuantityPartiallyAvailable],
  ['Rueckstand_Sonderbeschaffung', strings.textQuantityNotAvailable],
];

export const AvailabilityHelper = {
  /** Replaces the first occurrence of each status code by its readable text. */
  modifyAvailabilityDescription(description: string | null | undefined): string | undefined {
    if (description === null || description === undefined) return undefined;
    return STATUS_CODES.reduce((text, [code, readable]) => text.replace(code, () => readable()), description);
  },

  /** The availability as a system alert titled with its description (else its readable short description). */
  showAvailabilityAlert(availability: AvailabilityInfo | null | undefined): void {
    if (!availability) return;
    const title = StringUtils.isNullOrWhiteSpace(availability.description)
      ? AvailabilityHelper.modifyAvailabilityDescription(availability.shortDescription)
      : availability.description;
    AlertHelper.alert('', { title });
  },
};
