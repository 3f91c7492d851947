import { strings } from '@localization/Localization';
import type { GridItem } from '@ui/lists/KXLabelValueGridView';

import type { DetailsModel } from '../models/CustomModels';

/** The seven fields of the document details as the grid shows them; absent values show as "-". */
export function detailsGridItems(details: DetailsModel | undefined): GridItem[] {
  return [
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
}
