import type { TranslationProvider } from '../KXLanguage';
import type { TranslationTableName } from './TranslationTableRecord';

let lateTableProviders: Partial<Record<TranslationTableName, TranslationProvider>> | undefined;

/** Adds the rest of every table (`LATE_TABLE_PROVIDERS`); the navigator's module calls it as it loads. */
export function addLateTables(providers: Partial<Record<TranslationTableName, TranslationProvider>>): void {
  lateTableProviders = providers;
}

/** Whether the rest of the tables can be loaded: from when the navigator's code is there. */
export const lateTablesAdded = (): boolean => lateTableProviders !== undefined;

/** Loads the rest of a table; fails while the navigator's code is not there. */
export const lateTableOf =
  (name: TranslationTableName): TranslationProvider =>
  async () => {
    if (!lateTableProviders) throw new Error('The rest of the tables comes with the navigator');
    return lateTableProviders[name]?.();
  };
