import { getRandomValues } from 'expo-crypto';

import type { InstallSecureRandomValues } from './installSecureRandomValues.types';

type RandomValuesSource = Pick<Crypto, 'getRandomValues'>;

/**
 * Gives the process a secure random-values source (`crypto.getRandomValues`), from which the
 * app's UUID version 4 identifiers are drawn; a runtime that has one keeps its own.
 */
export const installSecureRandomValues: InstallSecureRandomValues = () => {
  const scope = globalThis as { crypto?: RandomValuesSource };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = {
    ...scope.crypto,
    getRandomValues: getRandomValues as RandomValuesSource['getRandomValues'],
  };
};
