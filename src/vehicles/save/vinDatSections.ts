/*
 * Turns a vehicle's DAT data into the ordered sections the details view renders. The main details
 * come first and are present even without data; additional details, colours and equipment follow,
 * each only if the vehicle has them. Every value passes through one helper, so a gap shows as a
 * dash. The kind field tells the renderer whether to read items or columns and rows.
 */
import type { Maybe } from '@core/utils/Maybe';
import { strings } from '@localization/Localization';
import type { GridItem } from '@ui/lists/KXLabelValueGridView';
import type { TableRecord } from '@ui/lists/KXTable';

import type { VehicleModel } from '../models/VehicleModel';

/** One section of the DAT details: a label/value grid or a table. */
export type VinDatSection =
  | { title: string; kind: 'grid'; items: GridItem[] }
  | { title: string; kind: 'table'; columns: string[]; rows: TableRecord[] };

const NO_VALUE = '-';
/**
 * Only undefined, null and the empty string count as missing. A plain truth test would also hide a
 * zero: 0 gives '0', while '' gives '-'.
 */
const shown = (value: Maybe<string | number>) =>
  value === undefined || value === null || value === '' ? NO_VALUE : String(value);

/** The sections the DAT details show of a vehicle type, each only when its data came. */
export function vinDatSections(vehicle: VehicleModel): VinDatSection[] {
  // Null becomes undefined, and the optional chaining below then lets every read work without
  // details.
  const details = vehicle.registrationNoDetails ?? undefined;
  // This section does not depend on the details: without them its rows show dashes, except the
  // TecDoc type number, which comes from the vehicle itself.
  const sections: VinDatSection[] = [
    {
      title: strings.textDetails(),
      kind: 'grid',
      items: [
        { label: strings.textManufacturer(), value: shown(details?.manufacturer) },
        { label: strings.textVehicleModel(), value: shown(details?.modelSeries) },
        { label: strings.textModel(), value: shown(details?.model) },
        { label: strings.textManufacturingDate(), value: shown(details?.formattedManufacturingDate) },
        { label: strings.textTecDocTypeNo(), value: shown(vehicle.tecDocTypeId) },
        { label: strings.textVehicleTypeName(), value: shown(details?.vehicleTypeName) },
        { label: strings.textContainer(), value: shown(details?.container) },
        { label: strings.textDatEcode(), value: shown(details?.datECode) },
      ],
    },
  ];
  // Some labels repeat those of the first section, such as container and DAT code, but the values
  // here come from the additional record and may differ.
  const additional = details?.additionalDetails;
  if (additional) {
    sections.push({
      title: strings.textAdditionalDetails(),
      kind: 'grid',
      items: [
        { label: strings.textContainer(), value: shown(additional.container) },
        { label: strings.textDatEcode(), value: shown(additional.datECode) },
        { label: strings.textConstructionTime(), value: shown(additional.formattedConstructionTime) },
        { label: strings.textVehicleTypeName(), value: shown(additional.vehicleTypeName) },
        { label: strings.textKBANumber(), value: shown(additional.kbaNumber) },
      ],
    });
  }
  // Tests for presence, not length: an empty list still adds the section, with headers and no
  // rows. The row fields follow the order of the columns, so change both together.
  if (details?.colors) {
    sections.push({
      title: strings.textColor(),
      kind: 'table',
      columns: [strings.textDescription(), strings.textColorCode(), strings.textColorId()],
      rows: details.colors.map((color) => ({
        description: shown(color.description),
        code: shown(color.code),
        id: shown(color.id),
      })),
    });
  }
  // Same presence rule as for the colours. The number column shows the manufacturer's code of the
  // equipment.
  if (details?.equipments) {
    sections.push({
      title: strings.textCharacteristics(),
      kind: 'table',
      columns: [strings.textDescription(), strings.textNumber()],
      rows: details.equipments.map((equipment) => ({
        label: shown(equipment.label),
        manufacturerCode: shown(equipment.manufacturerCode),
      })),
    });
  }
  return sections;
}
