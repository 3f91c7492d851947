/*
 * Builds the GET for one page of a vehicle's ordered parts; the data service raises the page index
 * from call to call and takes a page shorter than the page size as the last.
 */
import type { OrderedPartsResponseDto } from '../ordered/OrderedPartsModels';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';

export interface OrderedPartsQuery {
  'request.vehicleId': string;
  'request.pageIndex': number;
  'request.pageSize': number;
}

/** One page of what was ordered for a vehicle; pages count from 0. */
export class ShowOrderedPartsByVehicleWebServiceRequest extends OrderedQueryRequest<
  OrderedPartsResponseDto,
  OrderedPartsQuery
> {
  constructor() {
    super(ArticleEndpoints.orderedPartsByVehicle, [
      'request.vehicleId',
      'request.pageIndex',
      'request.pageSize',
    ]);
  }
}
