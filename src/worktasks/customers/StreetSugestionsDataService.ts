/*
 * Asks the address service for German streets that match what has been typed and reduces the
 * answer to a plain list of names. The service builds a new request per call and hands it,
 * together with `mapStreets`, to the base class to run. The position sent along comes from the
 * build settings, with a fixed point to fall back on.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';
import type { Maybe } from '@core/utils/Maybe';

import { type StreetsResponseDto, StreetsWebServiceRequest } from './requests/StreetsWebServiceRequest';

export interface StreetSuggestions {
  streets: string[];
}

/** The position the address service ranks streets around, when the build names none. */
const DEFAULT_POSITION = { latitude: 48.7758, longitude: 9.1829 };

/**
 * Both checks are needed: `Number('')` is 0, so an empty setting would otherwise pass as a
 * position, while "48,7" gives NaN and takes the fallback. Latitude and longitude fall back
 * independently of each other.
 */
const coordinate = (setting: string | undefined, fallback: number) => {
  const value = Number(setting);
  return setting && Number.isFinite(value) ? value : fallback;
};

/**
 * A missing response or list gives an empty array, and streets without a name are dropped, so
 * callers get non-empty strings only.
 */
const mapStreets = (response: Maybe<StreetsResponseDto>): StreetSuggestions => ({
  streets: (response?.streets ?? []).flatMap((street) => (street?.name ? [street.name] : [])),
});

/** Street names offered while the user types a street. */
export class StreetSugestionsDataService extends BaseDataService {
  constructor() {
    super('StreetSugestionsDataService');
  }

  getStreetSugestions(
    street: string,
    region?: string,
    postcode?: string,
  ): Promise<AsyncResultType<StreetSuggestions>> {
    const request = new StreetsWebServiceRequest();
    request.queryParams = {
      'request.street': street,
      'request.region': region,
      'request.postcode': postcode,
      'request.countryCode': 'DE',
      'request.latitude': coordinate(
        AppConfig.getBuildSetting('STREET_SUGGESTION_LATITUDE'),
        DEFAULT_POSITION.latitude,
      ),
      'request.longitude': coordinate(
        AppConfig.getBuildSetting('STREET_SUGGESTION_LONGITUDE'),
        DEFAULT_POSITION.longitude,
      ),
    };
    return this.executeMapAsync(request, mapStreets, 'getStreetSugestions');
  }
}
