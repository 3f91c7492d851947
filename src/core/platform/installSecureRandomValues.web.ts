import type { InstallSecureRandomValues } from './installSecureRandomValues.types';

/** Browsers bring their own `crypto.getRandomValues`; nothing to install. */
export const installSecureRandomValues: InstallSecureRandomValues = () => {};
