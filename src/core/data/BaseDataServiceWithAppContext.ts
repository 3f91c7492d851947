import type { AsyncResultType } from '../async/AsyncResult';
import { isChangedElsewhere, mayHaveChanged } from '../async/errors';
import type { KXAppContext } from '../context/KXAppContext';
import type { BasketChangeReason } from '../events/AppEvents';
import type { EventAggregator } from '../events/KXEventAggregator';
import { BaseDataService } from './BaseDataService';

/** A data service with the app context and app events whose subscriptions end with the service. */
export class BaseDataServiceWithAppContext extends BaseDataService {
  private readonly appContext: KXAppContext;
  private events?: EventAggregator;

  constructor(debugTag: string, appContext: KXAppContext) {
    super(debugTag);
    this.appContext = appContext;
  }

  getAppContext(): KXAppContext {
    return this.appContext;
  }

  /** A child of the app's aggregator, created on first use. */
  getEvents(): EventAggregator {
    this.events ??= this.appContext.createAppEvents();
    return this.events;
  }

  /**
   * Raises the basket content version after a change of the basket or the estimate that the
   * server made, after one it may have made (an unclear outcome) and after one refused because
   * the basket was changed elsewhere, so that everything showing them is read again. Until it is
   * answered the change counts as on its way, which an order waits for.
   */
  protected async publishBasketChange<T>(
    pending: Promise<AsyncResultType<T>>,
    reason?: BasketChangeReason,
  ): Promise<AsyncResultType<T>> {
    const result = await this.appContext.trackBasketChange(pending);
    if (mayHaveChanged(result) || isChangedElsewhere(result))
      this.appContext.updateBasketContentVersion(reason);
    return this.checkDestroyed(result);
  }

  /** Subclasses that own services call this first. */
  protected override onDestroy(): void {
    this.events?.unSubscribeAll();
  }
}
