/*
 * Stores a delivery distribution choice; body, follow-up read and retry rules come from the base
 * class.
 */
import { OrderOptionsEndpoints } from './BasketEndpoints';
import { SelectOrderOptionWebServiceRequest } from './SelectOrderOptionWebServiceRequest';

export class SelectDeliveryDistributionWebServiceRequest extends SelectOrderOptionWebServiceRequest {
  constructor() {
    super('POST', OrderOptionsEndpoints.selectDeliveryDistribution);
  }
}
