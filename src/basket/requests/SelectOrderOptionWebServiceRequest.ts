import { MADE_NOT_SHOWN, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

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
export abstract class SelectOrderOptionWebServiceRequest extends WriteWebServiceRequest<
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

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';
  /** A choice sent again is the same choice: an unclear one simply goes out again. */
  override readonly madeSign = MADE_NOT_SHOWN;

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
