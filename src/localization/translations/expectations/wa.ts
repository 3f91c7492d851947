import type { TableExpectation } from '../TranslationTableChecker';

/** Walloon: a copy of the English table. */
export const expectation: TableExpectation = { ownKeys: [], sameAs: { table: 'fl' } };
