/*
 * Derives the user's switches from two lists in the response. It starts with prices and ordering
 * allowed, then lets parameters and modules change the record entry by entry.
 */
import type { UserContext } from './UserContext';
import type { UserContextResponseDto } from './UserContextDtos';

const MODULE_TYPE_CIS = 4;
const MODULE_TYPE_PARTS_INDICATOR = 55;
const OFFER_CAROUSEL = 'OfferCarousel';

export const UserContextMapper = {
  /** Raises for a response without its parameter or module list: such a login cannot go on. */
  map(response: UserContextResponseDto | undefined): UserContext {
    const parameters = response?.parameter;
    const modules = response?.modules;
    if (!Array.isArray(parameters) || !Array.isArray(modules)) {
      throw new Error('user context without parameter or module list');
    }
    const context: UserContext = { id: response?.id, showPurchasePriceEnabled: true, orderEnabled: true };
    for (const { key, value } of parameters) {
      // For the two "Disabled" keys the presence of the entry decides and its value is not read;
      // the other two keys copy their value, so a later duplicate overwrites an earlier one.
      if (key === 'OrderDisabled') context.orderEnabled = false;
      else if (key === 'PurchasePricesDisabled') context.showPurchasePriceEnabled = false;
      else if (key === 'VinQueryModuleCosts') context.vinQueryModuleCosts = value;
      else if (key === 'CatalogBrandImage') context.clientLogo = value;
    }
    for (const { description, type } of modules) {
      // The description goes first: a carousel module of type 4 sets hasOffers and not
      // accessCisEnabled.
      if (description === OFFER_CAROUSEL) context.hasOffers = true;
      else if (type === MODULE_TYPE_CIS) context.accessCisEnabled = true;
      else if (type === MODULE_TYPE_PARTS_INDICATOR) context.hasPartsIndicator = true;
    }
    return context;
  },
};
