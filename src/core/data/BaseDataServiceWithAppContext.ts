import type { KXAppContext } from '../context/KXAppContext';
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

  /** Subclasses that own services call this first. */
  protected override onDestroy(): void {
    this.events?.unSubscribeAll();
  }
}
