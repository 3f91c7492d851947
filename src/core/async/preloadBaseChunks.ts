/** What the page holds of its base chunks: their addresses, in the order the app loads them (see src/app/sharedChunk.ts). */
interface PageGlobals {
  fetch?: (path: string) => Promise<Pick<Response, 'arrayBuffer'>>;
  __kxBaseChunks?: string[];
}

const preloaded = new WeakSet<PageGlobals>();

/**
 * Starts fetching the base chunks after the login's, once per page, without running them: the
 * browser keeps them in its cache (the build names them by their content, and the server lets
 * them be kept) until the app asks for them, whose loader then finds them there or on their way.
 * Called once the login form is painted, or at once when the login needs them. Fetched as data,
 * not as preloaded scripts: the page's load event, which the login's icons hold up and which the
 * app waits for before it runs them, then does not wait for them, nor they for it. A chunk that
 * cannot be fetched now is fetched again, and its failure shown, when it is asked for.
 */
export function preloadBaseChunks(page: PageGlobals = globalThis as PageGlobals): void {
  const fetchChunk = page.fetch;
  if (!fetchChunk || preloaded.has(page)) return;
  preloaded.add(page);
  for (const path of page.__kxBaseChunks?.slice(1) ?? [])
    fetchChunk(path)
      .then((response) => response.arrayBuffer())
      .catch(() => undefined);
}
