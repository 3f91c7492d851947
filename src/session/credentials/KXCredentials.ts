import { KXLog } from '@core/log/KXLog';
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';

import { currentLoginSystem, isStoredForCurrentSystem } from '../navigation/systemandtrader/LoginSystem';
import type { CredentialEntry } from './CredentialEntry';
import { CredentialStore } from './CredentialStore';

/** The user record kept in the credential entry's user field. */
export interface StoredUser {
  name: string;
  number?: string;
  traderId?: number;
}

/** The stored login as the automatic login and the session renewal use it. */
export interface StoredLogin {
  userName?: string;
  password?: string;
  customerNumber?: string;
  traderId?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOrNothing = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Earlier releases stored the bare user name; any field that is not a JSON record is one. */
function readUserField(userField: string): Omit<StoredLogin, 'password'> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(userField);
  } catch {
    return { userName: userField };
  }
  if (!isRecord(parsed)) return { userName: userField };
  return {
    userName: textOrNothing(parsed.name),
    customerNumber: textOrNothing(parsed.number),
    traderId: numberOrNothing(parsed.traderId),
  };
}

function writeUserField({ name, number, traderId }: StoredUser): string {
  return JSON.stringify({ name, number, traderId, ...currentLoginSystem() });
}

function reportStoreFailure(operation: string, error: unknown): void {
  // Only the kind of failure: the entry itself never goes to the console or the event log.
  console.warn(`KXCredentials.${operation} failed:`, error instanceof Error ? error.name : typeof error);
}

async function readEntry(): Promise<CredentialEntry | undefined | false> {
  try {
    return await CredentialStore.read();
  } catch (error) {
    reportStoreFailure('read', error);
    return false;
  }
}

type ReadEntry = CredentialEntry | undefined | false;

/** A read of the entry begun before it is asked for; the next read takes it, a change drops it. */
let readAhead: Promise<ReadEntry> | undefined;
/** What that read found, once it has. */
let readAheadFound: { entry: ReadEntry } | undefined;

function dropReadAhead(): void {
  readAhead = undefined;
  readAheadFound = undefined;
}

function takeEntry(): Promise<ReadEntry> {
  const entry = readAhead ?? readEntry();
  dropReadAhead();
  return entry;
}

/** Set after a log-out that could not remove the stored login: this run does not use it by itself. */
let isStoredLoginHeldBack = false;

function storedLoginOf(entry: ReadEntry): StoredLogin | false {
  if (isStoredLoginHeldBack || !entry || entry.suspended || !isStoredForCurrentSystem(entry.username))
    return false;
  return { ...readUserField(entry.username), password: entry.password };
}

/**
 * What the app remembers of the user between starts: the login in the device's secure
 * credential store, and user name, customer number and trader id in the settings store.
 */
export const KXCredentials = {
  setUserName(userName: string | null): void {
    void KXAsyncStorage.setStringAsync(KXStorageKey.CREDENTIALS_USER_NAME, userName ?? undefined);
  },

  getUserName(): string | undefined {
    return KXAsyncStorage.getString(KXStorageKey.CREDENTIALS_USER_NAME);
  },

  setCustomerNumber(customerNumber: string | null): void {
    void KXAsyncStorage.setStringAsync(KXStorageKey.CREDENTIALS_CUSTOMER_NUMBER, customerNumber ?? undefined);
  },

  getCustomerNumber(): string | undefined {
    return KXAsyncStorage.getString(KXStorageKey.CREDENTIALS_CUSTOMER_NUMBER);
  },

  setTraderId(traderId: number | undefined): void {
    const text = traderId === undefined || traderId === null ? undefined : String(traderId);
    void KXAsyncStorage.setStringAsync(KXStorageKey.CREDENTIALS_TRADER_ID, text);
  },

  getTraderId(): string | undefined {
    return KXAsyncStorage.getString(KXStorageKey.CREDENTIALS_TRADER_ID);
  },

  /**
   * Begins reading the stored login for the next `getCredentials`, so that the login screen's
   * first question does not wait for the store to open while the screen is drawn.
   */
  readCredentialsAhead(): void {
    if (readAhead) return;
    const reading = readEntry();
    readAhead = reading;
    void reading.then((entry) => {
      if (readAhead === reading) readAheadFound = { entry };
    });
  },

  /**
   * True when no login is stored to log in with, as far as is known without waiting: the read
   * begun ahead has found none, or no user name is kept, which every login that stores itself
   * keeps first (on a first start the browser's store then need not be opened before the form).
   */
  isKnownToHaveNoLogin(): boolean {
    if (readAheadFound) return !storedLoginOf(readAheadFound.entry);
    return KXCredentials.getUserName() === undefined;
  },

  /** Replaces the stored login, and keeps its user name; false when the store refused it. */
  async setCredentials(user: StoredUser, password: string): Promise<boolean> {
    dropReadAhead();
    isStoredLoginHeldBack = false;
    KXCredentials.setUserName(user.name);
    try {
      await CredentialStore.save({ username: writeUserField(user), password });
      return true;
    } catch (error) {
      reportStoreFailure('setCredentials', error);
      return false;
    }
  },

  /**
   * The stored login; false when none is stored, the store cannot be read, the server
   * refused the stored password (until a manual login stores a new one), or it was made for
   * another server or auth id than the app talks to now.
   */
  async getCredentials(): Promise<StoredLogin | false> {
    return storedLoginOf(await takeEntry());
  },

  /** Until the next stored login, `getCredentials` answers none: the user logged out of this run. */
  holdBackStoredLogin(): void {
    dropReadAhead();
    isStoredLoginHeldBack = true;
  },

  /** True once no entry is stored, also when there was none; false on a store failure. */
  async clearCredentials(): Promise<boolean> {
    dropReadAhead();
    try {
      await CredentialStore.remove();
      return true;
    } catch (error) {
      reportStoreFailure('clearCredentials', error);
      return false;
    }
  },

  /**
   * The server refused this stored password: stop sending it automatically, so that repeated
   * starts, network changes and renewals cannot lock the account. An entry replaced meanwhile
   * by another password is left alone.
   */
  async suspendCredentials(refusedPassword: string): Promise<void> {
    dropReadAhead();
    const entry = await readEntry();
    if (!entry || entry.password !== refusedPassword || entry.suspended) return;
    try {
      await CredentialStore.save({ ...entry, suspended: true });
      KXLog.logSystemEvent(undefined, 'stored login suspended');
    } catch (error) {
      reportStoreFailure('suspendCredentials', error);
    }
  },
};
