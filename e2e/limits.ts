// The browser tests' time limits, stretched once for the run by the load the machine carries
// beyond its cores (playwright.config.ts sets the factor before its workers start, and they
// inherit it). The suite's own limits are set in the config; a test that must wait longer asks
// for its limit through `limit`, never with a bare number, so that it stretches with the rest.
export const limit = (ms: number): number => Math.round(ms * Number(process.env.E2E_LIMITS_STRETCH ?? 1));
