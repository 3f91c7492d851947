import type { TableExpectation } from '../TranslationTableChecker';

/** English (99): the English texts but for the brake-fluid category. */
export const expectation: TableExpectation = {
  ownKeys: ['textBrakeFluid'],
  texts: { textBrakeFluid: 'Brake Fluid' },
};
