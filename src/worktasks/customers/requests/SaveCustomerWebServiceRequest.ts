import { RecordSaveWebServiceRequest } from '@core/requests/RecordSaveWebServiceRequest';
import type { RequestBody } from '@core/requests/WebServiceRequest';
import type { Maybe } from '@core/utils/Maybe';
import type { VersionModel } from '@vehicles/models/VersionModel';

import { WorkTaskEndpoints } from '../../requests/WorkTaskEndpoints';
import { ShowCustomerWebServiceRequest } from './ShowCustomerWebServiceRequest';

/** A customer as the save request sends it; a new customer has an id made by the caller. */
export interface SaveCustomerData {
  id?: Maybe<string>;
  refId?: Maybe<string>;
  academicTitle?: Maybe<string>;
  companyName?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  title?: Maybe<string>;
  titleType?: Maybe<number | string>;
  /** A date goes out as an ISO 8601 date-time text in UTC. */
  birthDate?: Maybe<Date | string>;
  memo?: Maybe<string>;
  street?: Maybe<string>;
  addressAddition?: Maybe<string>;
  city?: Maybe<string>;
  zip?: Maybe<string>;
  state?: Maybe<string>;
  country?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
  mobile?: Maybe<string>;
  fax?: Maybe<string>;
  refCustomerNo?: Maybe<string>;
  displayCustomerNo?: Maybe<string>;
  repairTimesDiscount?: Maybe<number>;
  sparePartsDiscount?: Maybe<number>;
  repairTimesSurcharge?: Maybe<number>;
  sparePartsSurcharge?: Maybe<number>;
  taxId?: Maybe<string>;
  version?: Maybe<VersionModel>;
  overwriteRefCustomerNo?: Maybe<boolean>;
}

/** Body fields in the order the server documents them. */
export const SAVE_CUSTOMER_FIELDS: readonly (keyof SaveCustomerData)[] = [
  'id',
  'refId',
  'academicTitle',
  'companyName',
  'firstName',
  'lastName',
  'title',
  'titleType',
  'birthDate',
  'memo',
  'street',
  'addressAddition',
  'city',
  'zip',
  'state',
  'country',
  'email',
  'phone',
  'mobile',
  'fax',
  'refCustomerNo',
  'displayCustomerNo',
  'repairTimesDiscount',
  'sparePartsDiscount',
  'repairTimesSurcharge',
  'sparePartsSurcharge',
  'taxId',
  'version',
  'overwriteRefCustomerNo',
];

/** The server's answer to a save: the customer's id and the version it now has. */
export interface SaveCustomerResponse {
  id?: Maybe<string>;
  version?: Maybe<VersionModel>;
}

/** Creates a customer (new id) or changes one (its id with its last-read version). */
export class SaveCustomerWebServiceRequest extends RecordSaveWebServiceRequest<
  SaveCustomerResponse,
  SaveCustomerData
> {
  override readsAgain() {
    return [
      Object.assign(new ShowCustomerWebServiceRequest(), {
        queryParams: { request_id: this.data?.id ?? '' },
      }),
    ];
  }

  protected override answerOf(held: { id?: string | null; version?: unknown }): SaveCustomerResponse {
    return { version: held.version as SaveCustomerResponse['version'] };
  }

  constructor() {
    super('POST', WorkTaskEndpoints.saveCustomer);
  }

  protected override setupBody(body: RequestBody): void {
    for (const field of SAVE_CUSTOMER_FIELDS) this.setIfGiven(body, field, this.data?.[field]);
  }
}
