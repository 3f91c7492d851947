import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import type { RepairShopAllOptionsDto } from '../../appconfig/UserContextDtos';
import { SessionEndpoints } from '../../requests/SessionEndpoints';

export interface ShowAllOptionsQuery {
  includeRepairShop: boolean;
  includeHourlyRates: boolean;
  includeOrderOptions: boolean;
  includeRepairTimeOptions: boolean;
  includeDirectBuyOptions: boolean;
}

/** The repair shop's settings: shop, hourly rates, order, repair-time and direct-buy options. */
export class ShowAllOptionsWebServiceRequest extends JsonWebServiceRequest<
  RepairShopAllOptionsDto,
  ShowAllOptionsQuery
> {
  constructor() {
    super('GET', SessionEndpoints.showAllOptions);
  }

  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.includeRepairShop', this.queryParams.includeRepairShop);
    this.appendIfNotEmpty(url, 'request.includeHourlyRates', this.queryParams.includeHourlyRates);
    this.appendIfNotEmpty(url, 'request.includeOrderOptions', this.queryParams.includeOrderOptions);
    this.appendIfNotEmpty(url, 'request.includeRepairTimeOptions', this.queryParams.includeRepairTimeOptions);
    this.appendIfNotEmpty(url, 'request.includeDirectBuyOptions', this.queryParams.includeDirectBuyOptions);
  }
}
