import type { ImageURISource } from 'react-native';

import { getImageUri } from '@ui/images/ImageUriHelper';

import type { CatalogId, Maybe } from '../models/VehicleDtos';
import type { ManufacturerDto } from './ManufacturerDtos';

/** A manufacturer of the manufacturer screen's lists. */
export interface ManufacturerEntry {
  id: CatalogId;
  name: string;
  thumbnail?: ImageURISource;
  /** Set for the entries of the server's top list. */
  isTop?: boolean;
}

export const ManufacturerMapper = {
  mapArray(records: Maybe<ManufacturerDto[]>, isTop?: boolean): ManufacturerEntry[] | undefined {
    return records?.map((record) => ManufacturerMapper.map(record, isTop));
  },

  map(record: ManufacturerDto, isTop?: boolean): ManufacturerEntry {
    return {
      id: record.id as CatalogId,
      name: record.description ?? '',
      thumbnail: getImageUri(record.thumbnail),
      isTop: isTop || undefined,
    };
  },
};
