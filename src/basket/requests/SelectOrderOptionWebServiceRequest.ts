import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

export interface SelectOrderOptionData {
  optionId?: unknown;
  optionDescription?: string;
  selectedOptionsItem?: unknown;
  distributorId?: number;
  workTaskId: string;
  warehouseId?: unknown;
  itemId?: string;
}

/** Stores one choice of an order option set on the server; the three kinds differ only in path. */
export abstract class SelectOrderOptionWebServiceRequest extends JsonWebServiceRequest<
  unknown,
  object,
  SelectOrderOptionData
> {
  override readonly serverChange = 'saved';

  protected override bodyFields = [
    'optionId',
    'optionDescription',
    'selectedOptionsItem',
    'distributorId',
    'workTaskId',
    'warehouseId',
    'itemId',
  ];
}
