import { BaseDataService } from '@core/data/BaseDataService';

import type { CatalogId } from '../models/VehicleDtos';
import type { SelectedFilters, VehicleFilterEntry, VehicleFilters } from '../models/VehicleFilters';

const firstSelected = (list: VehicleFilterEntry[] | undefined) => list?.find((entry) => entry.isSelected);

/** The selection of a filters record: per kind the first selected entry, and how many kinds have one. */
export function getSelectedFilters(filters: VehicleFilters | undefined): SelectedFilters {
  const chassis = firstSelected(filters?.chassis);
  const year = firstSelected(filters?.years);
  const fuel = firstSelected(filters?.fuels);
  const engineCode = firstSelected(filters?.engineCodes);
  return {
    chassis: chassis?.value as CatalogId | undefined,
    year: year?.value as number | undefined,
    fuel: fuel?.value as string | undefined,
    engineCode: engineCode?.value as string | undefined,
    count: [chassis, year, fuel, engineCode].filter((entry) => entry !== undefined).length,
  };
}

/** The base of the filtered vehicle lists: holds the filter selection that their next query carries. */
export class BaseVehicleDataService extends BaseDataService {
  selectedFilters?: SelectedFilters;

  /** The selection handed over by the previous screen; it has no count yet. */
  setSelectedFilters(chassis?: CatalogId, year?: number, fuel?: string, engineCode?: string): void {
    this.selectedFilters = { chassis, year, fuel, engineCode, count: undefined };
  }

  setFilters(filters: VehicleFilters | undefined): void {
    this.selectedFilters = this.getSelectedFilters(filters);
  }

  getSelectedFilters(filters: VehicleFilters | undefined): SelectedFilters {
    return getSelectedFilters(filters);
  }
}
