import { strings } from '@localization/Localization';

import { CredentialsRefusedError } from './CredentialsRefusedError';

/**
 * The title of the alert after a failed login: "incorrect" only when the server refused the
 * entries themselves; any other failure (a server error, an answer that cannot be read) gets
 * the generic error text, so that nobody retypes a correct password while the server is down.
 */
export function loginFailureTitle(error: Error): string {
  return error instanceof CredentialsRefusedError
    ? strings.textUsernameOrPasswordIncorrect()
    : strings.textAnErrorOccuredPleaseTryAgain();
}
