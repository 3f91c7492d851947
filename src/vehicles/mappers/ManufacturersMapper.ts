import type { Maybe } from '@core/utils/Maybe';
import { getImageUri } from '@ui/images/ImageUriHelper';

import type {
  ManufacturerDto,
  ManufacturersResponseDto,
  TopManufacturersResponseDto,
} from '../models/ManufacturerDtos';
import type { ManufacturerItemModel, ManufacturerModel } from '../models/ManufacturerItemModel';
import { requireRecord } from './requireRecord';
import { VehicleFiltersMapper } from './VehicleFiltersMapper';

/** The catalogue's full manufacturer record; the manufacturer screen's short entries are `ManufacturerEntryMapper`'s. */
export const ManufacturerItemMapper = {
  map(
    manufacturer: ManufacturerDto,
    isPrimaryManufacturer = false,
    isTopManufacturer = false,
  ): ManufacturerItemModel {
    return {
      bodyTypeId: manufacturer.bodyTypeIds,
      id: manufacturer.id,
      shortCode: manufacturer.shortCode,
      description: manufacturer.description,
      priority: manufacturer.priority,
      thumbnail: getImageUri(manufacturer.thumbnail),
      isPrimaryManufacturer,
      isTopManufacturer,
    };
  },
};

const mapTopManufacturers = (manufacturers: ManufacturerDto[]) =>
  manufacturers.map((manufacturer) => ManufacturerItemMapper.map(manufacturer, true, true));

export const ManufacturersMapper = {
  /** A manufacturer listed as top and as primary appears twice, once with each flag. */
  map(response: Maybe<ManufacturersResponseDto>): ManufacturerModel {
    const record = requireRecord(response, 'manufacturers');
    const top = requireRecord(record.topManufacturers, 'top manufacturers');
    const primary = requireRecord(record.primaryManufacturers, 'primary manufacturers');
    const secondary = requireRecord(record.secondaryManufacturers, 'secondary manufacturers');
    return {
      primaryManufacturers: [
        ...mapTopManufacturers(top),
        ...primary.map((manufacturer) => ManufacturerItemMapper.map(manufacturer, true)),
      ],
      secondaryManufacturers: secondary.map((manufacturer) => ManufacturerItemMapper.map(manufacturer)),
      filters: VehicleFiltersMapper.map(requireRecord(record.filters, 'manufacturer filters')),
    };
  },

  mapTop(response: Maybe<TopManufacturersResponseDto>): ManufacturerItemModel[] {
    return mapTopManufacturers(
      requireRecord(requireRecord(response, 'manufacturers').topManufacturers, 'top manufacturers'),
    );
  },
};
