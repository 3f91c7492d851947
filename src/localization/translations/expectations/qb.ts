import type { TableExpectation } from '../TranslationTableChecker';

/** English (AUS): three texts of its own. */
export const expectation: TableExpectation = {
  ownKeys: ['textAutomaticTransmissionOil', 'textBrakeFluid', 'textQuantityAvailable'],
  edgeBlanks: ['textCisOrderSearchPlaceholder', 'textItemsInCartWarning', 'textVehicleAndLastActivities'],
  texts: {
    textAutomaticTransmissionOil: 'Oil, automatic transmission',
    textBrakeFluid: 'Brake Fluid',
    textQuantityAvailable: 'Quantity available.\nKlick for details.',
  },
};
