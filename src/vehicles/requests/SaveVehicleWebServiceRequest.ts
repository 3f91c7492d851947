/*
 * Saves a stored vehicle with a POST and tells the shared record-save logic how to read that
 * vehicle back. The body is filled from one ordered field list, so the interface and the list have
 * to be changed together. The read request and the answer mapping form a pair: the first names the
 * record to fetch, the second reduces the fetched record to the form of a normal save answer.
 */
import { RecordSaveWebServiceRequest } from '@core/requests/RecordSaveWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';

import type { RegistrationTypeId } from '../models/RegistrationType';
import type { CatalogId, Longlife, MileType } from '../models/VehicleDtos';
import type { VehicleType } from '../models/VehicleType';
import type { VersionModel } from '../models/VersionModel';
import { ShowVehicleWebServiceRequest } from './ShowVehicleWebServiceRequest';
import { VehicleEndpoints } from './VehicleEndpoints';

/** A stored vehicle as the save request sends it; a new vehicle has an id made on the device. */
export interface SaveVehicleData {
  id?: Maybe<string>;
  refId?: Maybe<string>;
  tecDocTypeId?: Maybe<CatalogId>;
  tecDocManufacturerId?: Maybe<CatalogId>;
  tecDocModelId?: Maybe<CatalogId>;
  manufacturer?: Maybe<string>;
  model?: Maybe<string>;
  modelSeries?: Maybe<string>;
  engineCode?: Maybe<string>;
  manufacturerThumbnail?: Maybe<string>;
  modelSeriesThumbnail?: Maybe<string>;
  modelThumbnail?: Maybe<string>;
  plateId?: Maybe<string>;
  initialRegistration?: Maybe<string>;
  registrationNo?: Maybe<string>;
  registrationTypeId?: Maybe<RegistrationTypeId>;
  countryCode?: Maybe<string>;
  vehicleType?: Maybe<VehicleType>;
  vin?: Maybe<string>;
  /**
   * Number and text are both accepted, and the value is handed on to the body without conversion
   * here.
   */
  mileAge?: Maybe<number | string>;
  mileType?: Maybe<MileType>;
  lastGeneralInspection?: Maybe<string>;
  nextGeneralInspection?: Maybe<string>;
  nextServiceDate?: Maybe<string>;
  retailPurchasePrice?: Maybe<number>;
  retailSalesPrice?: Maybe<number>;
  customerId?: Maybe<string>;
  memo?: Maybe<string>;
  version?: Maybe<VersionModel>;
  longlife?: Maybe<Longlife>;
  telematicsProviderId?: Maybe<string>;
  telematicsRefId?: Maybe<string>;
}

/** Body fields in the order the server documents them. */
const BODY_FIELDS: readonly (keyof SaveVehicleData)[] = [
  'id',
  'refId',
  'tecDocTypeId',
  'tecDocManufacturerId',
  'tecDocModelId',
  'manufacturer',
  'model',
  'modelSeries',
  'engineCode',
  'manufacturerThumbnail',
  'modelSeriesThumbnail',
  'modelThumbnail',
  'plateId',
  'initialRegistration',
  'registrationNo',
  'registrationTypeId',
  'countryCode',
  'vehicleType',
  'vin',
  'mileAge',
  'mileType',
  'lastGeneralInspection',
  'nextGeneralInspection',
  'nextServiceDate',
  'retailPurchasePrice',
  'retailSalesPrice',
  'customerId',
  'memo',
  'version',
  'longlife',
  'telematicsProviderId',
  'telematicsRefId',
];

/** The server's answer to a save: the vehicle's id and the version it now has. */
export interface SaveVehicleResponse {
  id?: Maybe<string>;
  version?: Maybe<VersionModel>;
}

/** Creates or changes a stored vehicle. */
export class SaveVehicleWebServiceRequest extends RecordSaveWebServiceRequest<
  SaveVehicleResponse,
  SaveVehicleData
> {
  /**
   * Builds the request that reads back the vehicle being saved: with data.id 'a1' it asks for
   * request_id 'a1'. The id must therefore be set before the save for the read to find the same
   * record.
   */
  override readsAgain() {
    return [
      Object.assign(new ShowVehicleWebServiceRequest(), {
        queryParams: { request_id: this.data?.id ?? '' },
      }),
    ];
  }

  /**
   * Keeps just id and version of the record read back, so callers get the same shape as from the
   * save itself. The cast does not check the version's form.
   */
  protected override answerOf(held: { id?: string | null; version?: unknown }): SaveVehicleResponse {
    return { id: held.id, version: held.version as SaveVehicleResponse['version'] };
  }

  constructor() {
    super('POST', VehicleEndpoints.saveVehicle);
  }

  protected override setupBody(body: RequestBody): void {
    // The list's type rejects a misspelled name, but a field added to SaveVehicleData and
    // forgotten in BODY_FIELDS still compiles and never reaches the body. With no data set, each
    // lookup gives undefined instead of throwing.
    for (const field of BODY_FIELDS) this.setIfGiven(body, field, this.data?.[field]);
  }
}
