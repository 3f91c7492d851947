/**
 * The one entry of the device's credential store: a user field (the stored user record as JSON,
 * or a bare user name written by earlier releases) and the password.
 */
export interface CredentialEntry {
  username: string;
  password: string;
  /** Set once the server refused the password: no automatic use until the next manual login. */
  suspended?: boolean;
}

/** The device's secure store of the credential entry; each operation raises on a store failure. */
export interface CredentialStoreApi {
  save(entry: CredentialEntry): Promise<void>;
  /** Nothing when no entry is stored. */
  read(): Promise<CredentialEntry | undefined>;
  /** Removing a missing entry succeeds. */
  remove(): Promise<void>;
}

export const CREDENTIAL_ENTRY_KEY = 'KXCredentials';

/** The stored text back as an entry; anything not shaped like one counts as no entry. */
export function parseCredentialEntry(text: string | null | undefined): CredentialEntry | undefined {
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { username, password, suspended } = parsed as Record<string, unknown>;
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  return suspended === true ? { username, password, suspended } : { username, password };
}
