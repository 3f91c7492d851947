import { AppConfig } from '../config/AppConfig';
import { AppEvents, type BasketChangeReason, BasketEvents } from '../events/AppEvents';
import { EventAggregator, type KXEventAggregator } from '../events/KXEventAggregator';
import { type SessionRenewal, WebServiceExecutor } from '../requests/WebServiceExecutor';

export interface KXAppContextOptions {
  appEventAggregator: KXEventAggregator;
  onSessionRenewRequest?: SessionRenewal;
}

/**
 * The one app context: the root event aggregator, changes of the current work task and the
 * basket content version, which every view showing basket data reloads on.
 */
export class KXAppContext {
  readonly appEvents: KXEventAggregator;
  private basketContentVersion = 0;
  private readonly basketChangesOnTheirWay = new Set<Promise<unknown>>();

  constructor({ appEventAggregator, onSessionRenewRequest }: KXAppContextOptions) {
    this.appEvents = appEventAggregator;
    WebServiceExecutor.init(onSessionRenewRequest);
  }

  createAppEvents(): EventAggregator {
    return new EventAggregator(this.appEvents);
  }

  /** Stores the id before anyone hears of the change, so that subscribers read the new id. */
  setCurrentWorkTask(id: string, isNewWorkTask: boolean): void {
    AppConfig.setCurrentWorkTask(id);
    this.appEvents.getEvent(AppEvents, 'onCurrentWorkTaskChanged').publish({ id, isNewWorkTask });
  }

  /** What is attached to the current work task changed. */
  updateCurrentWorkTask(): void {
    this.appEvents.getEvent(AppEvents, 'onCurrentWorkTaskModified').publish();
  }

  getBasketContentVersion(): string {
    return String(this.basketContentVersion);
  }

  /** Keeps a change of the basket as on its way until it is answered, whatever the answer. */
  trackBasketChange<T>(change: Promise<T>): Promise<T> {
    this.basketChangesOnTheirWay.add(change);
    const answered = () => this.basketChangesOnTheirWay.delete(change);
    change.then(answered, answered);
    return change;
  }

  /** Resolves once every change of the basket on its way has been answered, also those sent meanwhile. */
  async basketChangesAnswered(): Promise<void> {
    while (this.basketChangesOnTheirWay.size > 0) {
      await Promise.allSettled([...this.basketChangesOnTheirWay]);
    }
  }

  /** Called only after a successful change of the basket. */
  updateBasketContentVersion(reason: BasketChangeReason = 'other'): void {
    this.basketContentVersion += 1;
    this.appEvents
      .getEvent(BasketEvents, 'onBasketContentChanged')
      .publish({ version: this.getBasketContentVersion(), reason });
  }
}
