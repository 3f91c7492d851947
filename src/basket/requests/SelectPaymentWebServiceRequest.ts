/*
 * Stores a payment choice, adding only its path to what the base class does.
 */
import { OrderOptionsEndpoints } from './BasketEndpoints';
import { SelectOrderOptionWebServiceRequest } from './SelectOrderOptionWebServiceRequest';

export class SelectPaymentWebServiceRequest extends SelectOrderOptionWebServiceRequest {
  constructor() {
    super('POST', OrderOptionsEndpoints.selectPayment);
  }
}
