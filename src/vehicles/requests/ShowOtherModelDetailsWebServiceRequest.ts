import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { CatalogId, ShowModelDetailsResponseDto } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowOtherModelDetailsQuery {
  ModelId: CatalogId;
}

/** The catalogue's details of a bike type; the answer has the form of a car's, without registration data. */
export class ShowBikeModelDetailsWebServiceRequest extends JsonWebServiceRequest<
  ShowModelDetailsResponseDto,
  ShowOtherModelDetailsQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showBikeModelDetails);
  }
}

/** The catalogue's details of a truck type; the answer has the form of a car's, without registration data. */
export class ShowTruckModelDetailsWebServiceRequest extends JsonWebServiceRequest<
  ShowModelDetailsResponseDto,
  ShowOtherModelDetailsQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showTruckModelDetails);
  }
}
