import { BasketDataService } from '@basket/BasketDataService';
import type { AsyncResultType } from '@core/async/AsyncResult';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';

const MISSING_WORK_TASK = 'no current work task';

/** The text of the basket tab's badge for one work task. */
export class AppNavigatorDataService extends BaseDataServiceWithAppContext {
  private readonly workTaskId?: string;
  private readonly basketDataService: BasketDataService;

  constructor(appContext: KXAppContext, workTaskId: string | undefined) {
    super('AppNavigatorDataService', appContext);
    this.workTaskId = workTaskId;
    this.basketDataService = new BasketDataService(appContext, workTaskId);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.basketDataService.destroy();
  }

  /** The part count of the work task's basket totals as a decimal text; totals without it fail. */
  async getBasketBadge(): Promise<AsyncResultType<string>> {
    if (!this.workTaskId) return this.withError(MISSING_WORK_TASK);
    return this.getAsyncResult(this.basketDataService.getBasketTotals(), (totals) =>
      String(totals.partsCount ?? 0),
    );
  }
}
