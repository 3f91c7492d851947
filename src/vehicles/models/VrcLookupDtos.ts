import type { Maybe } from '@core/utils/Maybe';

import type { CarModelDto, CatalogCustomerVehicleDto } from './VehicleDtos';

/** The certificate as the server read it; sent back unchanged with the model search. */
export interface VrcInfoDto {
  registrationDate?: Maybe<string>;
  vin?: Maybe<string>;
  registrationNumber?: Maybe<string>;
  numberPlate?: Maybe<string>;
  firstName?: Maybe<string>;
  name?: Maybe<string>;
  postalCode?: Maybe<string>;
  street?: Maybe<string>;
  city?: Maybe<string>;
}

export interface GetExternalTokenResponseDto {
  token?: Maybe<string>;
}

/** The answer of the upload service's transfer info and of an upload. */
export interface UploadTransferResponseDto {
  transferId?: Maybe<string>;
}

export interface GetVrcLookupVelvaneResponseDto {
  info?: Maybe<VrcInfoDto>;
}

export interface ShowModelsByVrcInfoResponseDto {
  customerVehicles?: Maybe<CatalogCustomerVehicleDto[]>;
  models?: Maybe<CarModelDto[]>;
}

export interface GetVrcLookupResponseDto {
  carModels?: Maybe<CarModelDto[]>;
  info?: Maybe<VrcInfoDto>;
}
