/*
 * Turns a vehicle into label and value pairs for a grid: four rows that are present even without a
 * value, followed by those optional rows whose raw value is set.
 */
import { strings } from '@localization/Localization';
import type { GridItem } from '@ui/lists/KXLabelValueGridView';

import type { VehicleModel } from '../models/VehicleModel';

const NO_VALUE = '-';
/**
 * Only undefined, null and the empty string count as missing, so a mileage of 0 is shown as "0".
 */
const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? NO_VALUE : String(value);

/** The stored values the Vehicle section lists; the dates and KBA number only when set. */
export function getVehicleDetailsLabels(vehicle: VehicleModel): GridItem[] {
  const items: GridItem[] = [
    { label: strings.textEngineCode(), value: text(vehicle.engineCode) },
    { label: strings.textMileage(), value: text(vehicle.mileAge) },
    { label: strings.textInitialRegistration(), value: text(vehicle.formattedInitialRegistration) },
    { label: strings.textVIN(), value: text(vehicle.vin), wide: true },
  ];
  // Each entry holds the label, the raw value that decides whether the row appears, and the text
  // to show.
  const optional: [string, unknown, unknown][] = [
    [strings.textKBANumber(), vehicle.registrationNo, vehicle.registrationNo],
    [
      strings.textLastGeneralInspection(),
      vehicle.lastGeneralInspection,
      vehicle.formattedLastGeneralInspection,
    ],
    [strings.textNextMaintenance(), vehicle.nextServiceDate, vehicle.formattedNextServiceDate],
    [
      strings.textNextGeneralInspection(),
      vehicle.nextGeneralInspection,
      vehicle.formattedNextGeneralInspection,
    ],
  ];
  // A raw date without its formatted text still gets a row, with "-" as value.
  for (const [label, raw, shown] of optional) if (raw) items.push({ label, value: text(shown) });
  return items;
}
