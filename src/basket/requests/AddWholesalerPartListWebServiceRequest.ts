/*
 * Posts wholesaler parts to a work task's basket and recognises them afterwards in a basket read.
 * Unlike the catalogue variant it compares the wholesaler article number alone, so pieces with
 * that number count whatever their data supplier number is. Counting pieces instead of items also
 * catches an add that only raises the quantity of an item already there.
 */
import { madeAsNewEntryAmong, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';

import type { WholesalerPartDto } from '../models/BasketModels';
import { BasketEndpoints } from './BasketEndpoints';
import { basketPiecesOf, basketReads } from './basketReads';

export interface AddWholesalerPartListData {
  workTaskId: string;
  vehicleId?: string;
  customerId?: string;
  wholesalerParts: WholesalerPartDto[];
}

/** Puts parts named by their wholesaler numbers into a work task's basket. */
export class AddWholesalerPartListWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  AddWholesalerPartListData
> {
  override readonly serverChange = 'added';
  override readonly tells = 'textArticleMayHaveBeenAdded';

  override readsAgain() {
    // Without data the id passed on is undefined, which `basketReads` turns into an empty query
    // value.
    return basketReads(this.data?.workTaskId);
  }

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** The basket holds more pieces of the parts' articles than before. */
  override readonly madeSign = madeAsNewEntryAmong((heldNow) =>
    basketPiecesOf(heldNow, (article) =>
      (this.data?.wholesalerParts ?? []).some(
        (part) => article.wholesalerArticleNumber === part.wholesalerArticleNumber,
      ),
    ),
  );

  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'wholesalerParts', 'log'];

  constructor() {
    super('POST', BasketEndpoints.addWholesalerPartList);
  }
}
