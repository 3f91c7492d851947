/** Browsers bring their own `crypto.getRandomValues`; nothing to install. */
export function installSecureRandomValues(): void {}
