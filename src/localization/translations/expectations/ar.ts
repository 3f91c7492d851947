import type { TableExpectation } from '../TranslationTableChecker';

/** Arabic: the English texts but for the language label, which is the language's own name, and the word for vehicle. */
export const expectation: TableExpectation = {
  ownKeys: ['textLanguage', 'textVehicle'],
  texts: { textLanguage: '>اللغة العربية', textVehicle: 'مركبة' },
};
