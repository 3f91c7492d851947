import type { LoginEntries } from './LoginDataService';

const MIN_LENGTH = 2;

/** User name and password, and the customer number where the client asks for one, each longer than one character. */
export function areLoginEntriesValid(entries: LoginEntries, needsCustomerNumber: boolean): boolean {
  const isLongEnough = (text: string | undefined) => (text ?? '').length >= MIN_LENGTH;
  return (
    isLongEnough(entries.userName) &&
    isLongEnough(entries.password) &&
    (!needsCustomerNumber || isLongEnough(entries.customerNumber))
  );
}
