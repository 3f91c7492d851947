/*
 * Asks the catalogue for one car type with a GET whose parameters are added to the URL one by one,
 * instead of leaving that to the base class.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import type { RegistrationTypeId } from '../models/RegistrationType';
import type { CatalogId, ShowModelDetailsResponseDto } from '../models/VehicleDtos';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface ShowModelDetailsQuery {
  ModelId: CatalogId;
  RegistrationNoTypeId: RegistrationTypeId;
  RegistrationNo: string;
  ForceUpdateRegistrationNoDetails: boolean;
}

/** The catalogue's details of a car type, with what the registration number tells about it. */
export class ShowModelDetailsWebServiceRequest extends JsonWebServiceRequest<
  ShowModelDetailsResponseDto,
  ShowModelDetailsQuery
> {
  constructor() {
    super('GET', VehicleEndpoints.showModelDetails);
  }

  /**
   * Replaces the inherited method without calling it, so a parameter added to
   * ShowModelDetailsQuery also needs its own line here. The values are read when the URL is set up
   * and must be in queryParams by then.
   */
  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'ModelId', this.queryParams.ModelId);
    this.appendIfNotEmpty(url, 'RegistrationNoTypeId', this.queryParams.RegistrationNoTypeId);
    this.appendIfNotEmpty(url, 'RegistrationNo', this.queryParams.RegistrationNo);
    this.appendIfNotEmpty(
      url,
      'ForceUpdateRegistrationNoDetails',
      this.queryParams.ForceUpdateRegistrationNoDetails,
    );
  }
}
