import type { WorkTaskOrderItemModel } from '../models/BasketModels';

/** The basket's routes: its tab's root, also a route of the work-task stack. */
export type BasketRoutes = {
  /** `resetTab` asks the screen to show its basket tab again. */
  Basket: { resetTab?: boolean; currentTab?: number } | undefined;
};

/** The ordering screens above the tabs. */
export type BasketRootRoutes = {
  /** `eventId`: the opener waits for the choices under it. */
  OrderOptions: { eventId: string; articles: readonly WorkTaskOrderItemModel[] };
  ExternalOrder: { url: string };
};
