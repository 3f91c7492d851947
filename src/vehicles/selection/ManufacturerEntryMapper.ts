import type { ImageURISource } from 'react-native';

import type { Maybe } from '@core/utils/Maybe';
import { getImageUri } from '@ui/images/ImageUriHelper';

import type { ManufacturerDto } from '../models/ManufacturerDtos';
import type { CatalogId } from '../models/VehicleDtos';

/** A manufacturer of the manufacturer screen's lists. */
export interface ManufacturerEntry {
  id: CatalogId;
  name: string;
  thumbnail?: ImageURISource;
  /** Set for the entries of the server's top list. */
  isTop?: boolean;
}

/**
 * The manufacturer screen's entries: name, logo and top flag only, for picking a make. The
 * catalogue's full record (body types, short code, priority, primary flag) that the article
 * details and the work task's top list show is `ManufacturerItemMapper`'s.
 */
export const ManufacturerEntryMapper = {
  mapArray(records: Maybe<ManufacturerDto[]>, isTop?: boolean): ManufacturerEntry[] | undefined {
    return records?.map((record) => ManufacturerEntryMapper.map(record, isTop));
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
