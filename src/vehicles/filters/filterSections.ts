import { strings } from '@localization/Localization';

import { EFilterType } from '../models/EFilterType';
import type { VehicleFilterEntry, VehicleFilters } from '../models/VehicleFilters';

export type FilterListKey = 'chassis' | 'years' | 'fuels' | 'engineCodes';

export interface FilterSection {
  title: string;
  type: EFilterType;
  key: FilterListKey;
  columns: number;
  /** The entries shown: body types only while available. */
  entries: VehicleFilterEntry[];
}

const KINDS: readonly { key: FilterListKey; type: EFilterType; title: () => string; columns: number }[] = [
  { key: 'chassis', type: EFilterType.Chassis, title: strings.textChassis, columns: 3 },
  { key: 'years', type: EFilterType.Years, title: strings.textYears, columns: 4 },
  { key: 'fuels', type: EFilterType.Fuel, title: strings.textFuelType, columns: 4 },
  { key: 'engineCodes', type: EFilterType.EngineCode, title: strings.textEngineCode, columns: 4 },
];

const isShown = (key: FilterListKey, entry: VehicleFilterEntry) => key !== 'chassis' || !!entry.isAvailable;

/** One section per kind that the filters carry a non-empty list of, in the order of the kinds. */
export function filterSections(filters: VehicleFilters | undefined): FilterSection[] {
  return KINDS.filter(({ key }) => (filters?.[key]?.length ?? 0) > 0).map(
    ({ key, type, title, columns }) => ({
      key,
      type,
      title: title(),
      columns,
      entries: (filters?.[key] ?? []).filter((entry) => isShown(key, entry)),
    }),
  );
}

/**
 * The filters after a tap on an entry of a section: the shown entries of its kind lose their
 * selection and the tapped one turns to the opposite of what it was. One value per kind.
 */
export function toggleFilter(
  filters: VehicleFilters,
  key: FilterListKey,
  tapped: VehicleFilterEntry,
): VehicleFilters {
  const wasSelected = !!tapped.isSelected;
  const list = (filters[key] ?? []).map((entry) => {
    if (entry === tapped) return { ...entry, isSelected: !wasSelected };
    return isShown(key, entry) ? { ...entry, isSelected: false } : entry;
  });
  return { ...filters, [key]: list };
}

/** Compares two filter records by content: lists, entries, flags and count. */
export function sameFilters(first: VehicleFilters | undefined, second: VehicleFilters | undefined): boolean {
  return JSON.stringify(first ?? null) === JSON.stringify(second ?? null);
}

/** The apply button's text, with the number of vehicles where the list counts them. */
export function applyFiltersText(filters: VehicleFilters | undefined): string {
  const count = filters?.vehicleCount;
  return count === undefined ? strings.textShowVehicles() : `${strings.textShowVehicles()} (${count})`;
}
