import type { Maybe } from '@core/utils/Maybe';
import { getUserContext } from '@session/appconfig/UserContext';

import type {
  GetVrcLookupModulesResponseDto,
  LookupErrorDto,
  ShowOptionsResponseDto,
} from '../models/LookupDtos';
import { RegistrationType } from '../models/RegistrationType';
import type { LookupError, VehicleLookupConfig, VehicleLookupModule } from '../models/VehicleLookupModels';

/** Configured look-ups that the app never offers, whatever the server marks them. */
const EXCLUDED_LOOKUP_IDS: ReadonlySet<number> = new Set([7383]);

const getCostPerQuery = (lookupTypeId: Maybe<number>) =>
  lookupTypeId === RegistrationType.DatVin ? getUserContext()?.vinQueryModuleCosts : undefined;

export const VehicleLookupConfigMapper = {
  /** The selectable look-ups outside the default search, in the server's order. */
  mapFromShowConfigResponse(response: Maybe<ShowOptionsResponseDto>): VehicleLookupConfig[] {
    return (response?.configuredVehicleLookups ?? [])
      .filter(
        (entry) =>
          entry.isSelectable === true &&
          entry.isUsedInDefaultSearch !== true &&
          !(typeof entry.id === 'number' && EXCLUDED_LOOKUP_IDS.has(entry.id)),
      )
      .map((entry) => ({
        description: entry.description,
        lookupType: entry.lookupTypeId,
        costPerQuery: getCostPerQuery(entry.lookupTypeId),
      }));
  },

  mapModules(response: Maybe<GetVrcLookupModulesResponseDto>): VehicleLookupModule[] | undefined {
    return response?.modules?.map(({ moduleId, binLkz, name, cost }) => ({ moduleId, binLkz, name, cost }));
  },

  mapLookupError(error: Maybe<LookupErrorDto>): LookupError | undefined {
    return error ? { type: error.errorType, message: error.errorMessage } : undefined;
  },
};
