/*
 * Reads the order option sets for a list of work tasks, optionally narrowed to warehouses. It is a
 * POST although it reads, with its criteria in the body. The requests that store an option choice
 * use it to read back what the server holds.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { BasketRecordDto } from '../models/BasketModels';
import { OrderOptionsEndpoints } from './BasketEndpoints';

export interface ShowOptionsByWorkTaskData {
  distributorId?: number;
  telesalesCustomerNo?: string;
  workTaskIds: string[];
  warehouseIds?: unknown[];
  favoriteOrderOptions?: unknown;
}

/** The order option sets of work tasks: per warehouse and general. */
export class ShowOptionsByWorkTaskWebServiceRequest extends JsonWebServiceRequest<
  BasketRecordDto,
  object,
  ShowOptionsByWorkTaskData
> {
  protected override bodyFields = [
    'distributorId',
    'telesalesCustomerNo',
    'workTaskIds',
    'warehouseIds',
    'favoriteOrderOptions',
  ];

  constructor() {
    super('POST', OrderOptionsEndpoints.showOptionsByWorkTask);
  }
}
