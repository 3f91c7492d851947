/*
 * Stores a shipment choice; everything except the path is inherited from the base class.
 */
import { OrderOptionsEndpoints } from './BasketEndpoints';
import { SelectOrderOptionWebServiceRequest } from './SelectOrderOptionWebServiceRequest';

export class SelectShipmentWebServiceRequest extends SelectOrderOptionWebServiceRequest {
  constructor() {
    super('POST', OrderOptionsEndpoints.selectShipment);
  }
}
