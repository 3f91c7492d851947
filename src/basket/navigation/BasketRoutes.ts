/** The basket's routes: its tab's root, also a route of the work-task stack. */
export type BasketRoutes = {
  /** `resetTab` asks the screen to show its basket tab again. */
  Basket: { resetTab?: boolean; currentTab?: number } | undefined;
};
