import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import { randomUuid } from '@core/utils/randomUuid';
import { VehicleMapper } from '@vehicles/mappers/VehicleMapper';
import type { Maybe } from '@vehicles/models/VehicleDtos';
import type { VehicleModel } from '@vehicles/models/VehicleModel';
import { SaveVehicleWebServiceRequest } from '@vehicles/requests/SaveVehicleWebServiceRequest';

import type { CustomerOrderBy } from '../state/CustomerOrderBySlice';
import { CustomerMapper } from './CustomerMapper';
import type { CustomerListItemModel } from './CustomerModel';
import { CustomerTexts } from './CustomerTexts';
import {
  type FindCustomersResponseDto,
  FindCustomersWebServiceRequest,
} from './requests/FindCustomersWebServiceRequest';

export const CUSTOMER_PAGE_SIZE = 50;

/** A run of neighbouring rows whose last names share an initial. */
export interface CustomerSection {
  title: string;
  data: CustomerListItemModel[];
}

const mapRows = (response: Maybe<FindCustomersResponseDto>): CustomerListItemModel[] =>
  (response?.customers ?? []).map(CustomerMapper.map);

/**
 * The customer list under one search text and sort order, page by page. A failed page leaves the
 * page index as it was, so that the next call asks for the same page again.
 */
export class CustomerDataService extends BaseDataService {
  readonly query: string | null;
  readonly orderBy: CustomerOrderBy;
  pageIndex = 1;
  readonly pageSize = CUSTOMER_PAGE_SIZE;
  hasNextPage = true;
  customers: CustomerListItemModel[] = [];

  constructor(query: string | null, orderBy: CustomerOrderBy) {
    super('CustomerDataService');
    this.query = query;
    this.orderBy = orderBy;
  }

  /** Loads the next page and gives the sections of every customer loaded so far. */
  getCustomersAsync(): Promise<AsyncResultType<CustomerSection[]>> {
    const request = new FindCustomersWebServiceRequest();
    request.queryParams = {
      'request.query': this.query ?? undefined,
      'request.orderBy': this.orderBy.type,
      'request.orderByDescending': this.orderBy.descending,
      'request.pageIndex': this.pageIndex,
      'request.pageSize': this.pageSize,
    };
    return this.getAsyncResult(this.executeMapAsync(request, mapRows, 'getCustomerList'), (rows) => {
      if (rows.length > 0) {
        this.customers = [...this.customers, ...rows];
        this.pageIndex += 1;
      }
      this.hasNextPage = rows.length === this.pageSize;
      return this.groupBySections(this.customers);
    });
  }

  /** True when there is no further page. */
  onEndReached(): boolean {
    return !this.hasNextPage;
  }

  /** Saves the vehicle, giving it an id first when it has none. */
  saveVehicleAsync(vehicle: VehicleModel): Promise<AsyncResultType<unknown>> {
    if (!vehicle.id) vehicle.id = randomUuid();
    const request = new SaveVehicleWebServiceRequest();
    request.data = VehicleMapper.mapToSaveVehicleRequest(vehicle);
    return this.executeAsync(request, 'saveVehicleAsync');
  }

  groupBySections(rows: readonly CustomerListItemModel[]): CustomerSection[] {
    const sections: CustomerSection[] = [];
    for (const row of rows) {
      const title = CustomerTexts.sectionTitle(row);
      const last = sections.at(-1);
      if (last && last.title === title) last.data.push(row);
      else sections.push({ title, data: [row] });
    }
    return sections;
  }
}
