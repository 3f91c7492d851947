// Restore Node's fetch and AbortController (kept by jest/environment.js) after the preset's
// setup removed them, so that tests can reach the local wholesaler server over real HTTP.
const nodeGlobals = globalThis as unknown as {
  __nodeFetch: typeof fetch;
  __nodeAbortController: typeof AbortController;
};
globalThis.fetch = nodeGlobals.__nodeFetch;
globalThis.AbortController = nodeGlobals.__nodeAbortController;
