/**
 * One import of a lazy chunk for all its callers, made again only after a failure. In the browser
 * a second `import()` of a chunk whose file has arrived takes its modules at once, without waiting
 * for the chunks beside it still on their way, and its first draw then fails on a missing module.
 */
export function importOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
