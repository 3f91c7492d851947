import type { AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';
import { ArticleMapper } from '@erp/mappers/ArticleMapper';
import type { ArticleModel } from '@erp/models/ArticleModel';

import { AddCatalogPartListWebServiceRequest } from '../requests/AddCatalogPartListWebServiceRequest';

const MISSING_WORK_TASK = 'no current work task';

/**
 * Puts a listed article into the basket of one work task. The basket's own service takes this
 * over; until then the article screens add through here. A successful add raises the basket
 * content version, so that the badge and the basket screens load again.
 */
export class ArticleBasketDataService extends BaseDataServiceWithAppContext {
  constructor(
    appContext: KXAppContext,
    private readonly workTaskId: string | undefined,
  ) {
    super('ArticleBasketDataService', appContext);
  }

  async addPartsListItemAsync(
    article: ArticleModel,
    customerId?: string,
    vehicleId?: string,
  ): Promise<AsyncResultType<undefined>> {
    if (!this.workTaskId) return this.withError(MISSING_WORK_TASK);
    const request = new AddCatalogPartListWebServiceRequest();
    request.data = {
      workTaskId: this.workTaskId,
      vehicleId,
      customerId,
      catalogParts: [ArticleMapper.mapToCatalogPartDto(article)],
    };
    const result = this.checkDestroyed(await this.executeAsync(request, 'addPartsListItemAsync'));
    if (!AsyncResult.isSuccess(result)) return result as AsyncResultType<undefined>;
    this.getAppContext().updateBasketContentVersion();
    return this.withSucess(undefined);
  }
}
