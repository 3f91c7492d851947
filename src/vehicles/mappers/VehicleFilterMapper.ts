import type { Maybe } from '@core/utils/Maybe';
import { getImageUri } from '@ui/images/ImageUriHelper';

import { EFilterType } from '../models/EFilterType';
import type { BodyTypeDto } from '../models/ManufacturerDtos';
import type {
  EngineCodeDto,
  FuelTypeDto,
  ModelYearDto,
  VehicleFilterEntry,
  VehicleFilters,
} from '../models/VehicleFilters';

const mapList = <S>(list: Maybe<S[]>, map: (record: S) => VehicleFilterEntry) => list?.map(map);

/** Turns the server's filter lists into the entries of the filter channel, in server order. */
export const VehicleFilterMapper = {
  map(
    bodyTypes?: Maybe<BodyTypeDto[]>,
    modelYears?: Maybe<ModelYearDto[]>,
    fuelTypes?: Maybe<FuelTypeDto[]>,
    engineCodes?: Maybe<EngineCodeDto[]>,
  ): VehicleFilters {
    return {
      chassis: VehicleFilterMapper.mapChassis(bodyTypes),
      years: VehicleFilterMapper.mapYears(modelYears),
      fuels: VehicleFilterMapper.mapFuels(fuelTypes),
      engineCodes: VehicleFilterMapper.mapEngineCodes(engineCodes),
    };
  },

  mapChassis(bodyTypes: Maybe<BodyTypeDto[]>): VehicleFilterEntry[] | undefined {
    return mapList(bodyTypes, (bodyType) => ({
      type: EFilterType.Chassis,
      value: bodyType.id ?? '',
      isSelected: bodyType.isSelected,
      description: bodyType.description,
      thumbnail: getImageUri(bodyType.thumbnail),
      isAvailable: bodyType.isAvailable,
    }));
  },

  mapYears(modelYears: Maybe<ModelYearDto[]>): VehicleFilterEntry[] | undefined {
    return mapList(modelYears, ({ year, isSelected }) => ({
      type: EFilterType.Years,
      value: year ?? '',
      isSelected,
    }));
  },

  mapFuels(fuelTypes: Maybe<FuelTypeDto[]>): VehicleFilterEntry[] | undefined {
    return mapList(fuelTypes, ({ fuel, isSelected }) => ({
      type: EFilterType.Fuel,
      value: fuel ?? '',
      isSelected,
    }));
  },

  mapEngineCodes(engineCodes: Maybe<EngineCodeDto[]>): VehicleFilterEntry[] | undefined {
    return mapList(engineCodes, ({ code, isSelected }) => ({
      type: EFilterType.EngineCode,
      value: code ?? '',
      isSelected,
    }));
  },
};
