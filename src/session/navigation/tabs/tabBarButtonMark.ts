/**
 * The mark of the tab bar's buttons in the browser's page: a screen may hold tabs of its own
 * (the basket's Basket/Estimate switch), which the link that skips to the tab bar must pass.
 */
export const TAB_BAR_BUTTON_SELECTOR = '[data-tab-bar-button]';

/** Props that mark a view as a tab bar button (the browser build writes `dataSet` as data attributes). */
export const tabBarButtonMarkProps: object = { dataSet: { tabBarButton: '' } };
