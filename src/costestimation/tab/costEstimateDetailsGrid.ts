import { strings } from '@localization/Localization';
import type { GridItem } from '@ui/lists/KXLabelValueGridView';

import type { DetailsModel } from '../models/CustomModels';

/** An emptied text counts as absent, so that the grid shows "-" rather than nothing. */
const shown = (value: string | null | undefined) => (value?.trim() ? value : undefined);

/** The seven fields of the document details as the grid shows them; absent or empty values show as "-". */
export function detailsGridItems(details: DetailsModel | undefined): GridItem[] {
  const items: GridItem[] = [
    { label: strings.textReferenceNumber(), value: details?.referenceNumber },
    { label: strings.textMechanicEmployee(), value: details?.mechanicName },
    {
      label: `${strings.textForeman()}/${strings.textEmployeeInCharge()}`,
      value: details?.clientAdvisorName,
    },
    { label: strings.textDateLabelFrom(strings.textDateOfPerformance()), value: details?.formattedStartDate },
    { label: strings.textDateLabelTo(strings.textDateOfPerformance()), value: details?.formattedEndDate },
    {
      label: `${strings.textScheduledDeliveryDate()} ${strings.textCompletion()}`,
      value: details?.formattedDueDate,
    },
    { label: strings.textComment(), value: details?.memo },
  ];
  return items.map((item) => ({ ...item, value: shown(item.value) }));
}
