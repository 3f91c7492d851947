import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import { ShowOptionsByWorkTaskWebServiceRequest } from './ShowOptionsByWorkTaskWebServiceRequest';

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
  override readonly tells = 'textMayHaveBeenSaved';

  /** The options of the work task with what the server holds chosen. */
  override readsAgain() {
    const read = new ShowOptionsByWorkTaskWebServiceRequest();
    read.data = {
      workTaskIds: [this.data?.workTaskId ?? ''],
      warehouseIds: this.data?.warehouseId ? [this.data.warehouseId] : undefined,
    };
    return [read];
  }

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
