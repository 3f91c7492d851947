/*
 * Posts catalogue parts to a work task's basket and tells from a later basket read whether they
 * arrived. A basket article counts as one of the parts only when both its wholesaler number and
 * its data supplier number match. `basketPiecesOf` makes one entry per piece, so raising item `a`
 * from 2 to 3 pieces adds `a#2` to `a#0` and `a#1`.
 */
import { madeAsNewEntryAmong, WriteWebServiceRequest } from '@core/requests/WriteWebServiceRequest';
import type { CatalogPartDto } from '@erp/models/ArticleModel';

import { BasketEndpoints } from './BasketEndpoints';
import { basketPiecesOf, basketReads } from './basketReads';

export interface AddCatalogPartListData {
  workTaskId: string;
  vehicleId?: string;
  customerId?: string;
  catalogParts: CatalogPartDto[];
}

/** Puts catalogue parts into a work task's basket. */
export class AddCatalogPartListWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  AddCatalogPartListData
> {
  override readonly serverChange = 'added';
  override readonly tells = 'textArticleMayHaveBeenAdded';

  override readsAgain() {
    // The order of these reads matters: `madeSign` finds the items in the first one.
    return basketReads(this.data?.workTaskId);
  }

  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  /** The basket holds more pieces of the parts' articles than before. */
  override readonly madeSign = madeAsNewEntryAmong((heldNow) =>
    basketPiecesOf(heldNow, (article) =>
      (this.data?.catalogParts ?? []).some(
        (part) =>
          article.wholesalerArticleNumber === part.wholesalerArticleNumber &&
          article.dataSupplierArticleNumber === part.dataSupplierArticleNumber,
      ),
    ),
  );

  protected override bodyFields = ['workTaskId', 'vehicleId', 'customerId', 'log', 'catalogParts'];

  constructor() {
    super('POST', BasketEndpoints.addCatalogPartList);
  }
}
