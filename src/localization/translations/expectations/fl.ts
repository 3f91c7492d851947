import type { TableExpectation } from '../TranslationTableChecker';

/** Flemish: a copy of the English table. */
export const expectation: TableExpectation = { ownKeys: [], sameAs: { table: 'wa' } };
