import { AppConfig } from '@core/config/AppConfig';

/** The server and auth id that a stored login was made for. */
export interface LoginSystem {
  server: string;
  authId: string;
}

/** The system the app talks to now: the build's, or the one the developer configuration chose. */
export function currentLoginSystem(): LoginSystem {
  return { server: AppConfig.getBaseUrl(), authId: AppConfig.getAuthId() };
}

function readSystem(userField: string): Partial<LoginSystem> {
  try {
    const parsed: unknown = JSON.parse(userField);
    if (typeof parsed !== 'object' || parsed === null) return {};
    const { server, authId } = parsed as Record<string, unknown>;
    return {
      server: typeof server === 'string' ? server : undefined,
      authId: typeof authId === 'string' ? authId : undefined,
    };
  } catch {
    return {};
  }
}

/**
 * Whether the stored user field belongs to the system the app talks to now, so that a stored
 * password is never sent by itself to another server or auth id. Entries written before
 * logins carried their system were made for the build's own.
 */
export function isStoredForCurrentSystem(userField: string): boolean {
  const { server = AppConfig.getBuildSetting('BASE_URL'), authId = AppConfig.getBuildSetting('AUTH_ID') } =
    readSystem(userField);
  const current = currentLoginSystem();
  return server === current.server && authId === current.authId;
}
