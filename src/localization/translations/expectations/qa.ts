import type { TableExpectation } from '../TranslationTableChecker';

/** English (USA): seven texts of its own. */
export const expectation: TableExpectation = {
  ownKeys: [
    'textAutomaticTransmissionOil',
    'textBrakeFluid',
    'textItemsInCartWarning',
    'textQuantityAvailable',
    'textQuantityNotAvailable',
    'textQuantityPartiallyAvailable',
    'textQuantityWarehouseAvailable',
  ],
  edgeBlanks: ['textCisOrderSearchPlaceholder', 'textVehicleAndLastActivities'],
  texts: {
    textAutomaticTransmissionOil: 'Oil, automatic transmission',
    textBrakeFluid: 'Brake Fluid',
    textItemsInCartWarning: 'If there are still items in the shopping cart, they can no longer be ordered.',
    textQuantityAvailable: 'Quantity available.\nPlease click for details.',
    textQuantityNotAvailable:
      'Quantity not available. \nFor more options please click. \n- Article request with callback',
    textQuantityPartiallyAvailable: 'Quantity available as partial delivery.\nPlease click for details.',
    textQuantityWarehouseAvailable:
      'Quantity in sale house immediately available.\nPlease click for details.',
  },
};
