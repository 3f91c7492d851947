import { Localization } from '@localization/Localization';
import { LATE_TABLE_PROVIDERS } from '@localization/translations/lateTables';

/**
 * Loads the rest of the current language's table, which came with the early texts only: every
 * screen after the login waits for it, so that none draws a text in another language. The login
 * asks for it with its code for after the password, while the user types, so that the navigator
 * does not wait a round trip for it once its own code is set up.
 */
export const completeTables = (): Promise<void> => Localization.completeTables(LATE_TABLE_PROVIDERS);
