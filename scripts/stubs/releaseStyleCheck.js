// Stands in for React Native Web's check of each style sheet in release bundles, which never call
// it: the check runs in development only (see metro.config.js).
export function validate() {}
