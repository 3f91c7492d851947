import type { NewsItemModel } from '../news/NewsModels';

/** The dashboard tab's own first screen. */
export type DashboardStackRoutes = {
  Dashboard: undefined;
};

/** The dashboard's screens above the tabs. */
export type DashboardRootRoutes = {
  /** The unread news to confirm, at least one. */
  PolicyNews: { news: readonly NewsItemModel[] };
};
