import type { CustomConfig } from '@core/config/AppConfig';
import { isSecureServerAddress } from '@core/utils/HttpAddress';

export type CustomConfigCheck = { config: CustomConfig | undefined } | { refused: string };

/**
 * The developer configuration to apply: an empty field is not set (the build's own value
 * stays), and the stored login goes only to https servers or this device's own.
 */
export function checkCustomConfig(edited: CustomConfig | undefined): CustomConfigCheck {
  if (!edited) return { config: undefined };
  const authId = edited.authId?.trim() || undefined;
  const orvoBaseUrl = edited.orvoBaseUrl?.trim() || undefined;
  if (orvoBaseUrl !== undefined && !isSecureServerAddress(orvoBaseUrl)) {
    return { refused: `Not a server the login may go to: ${orvoBaseUrl}. Use an https address.` };
  }
  return { config: { authId, orvoBaseUrl } };
}
