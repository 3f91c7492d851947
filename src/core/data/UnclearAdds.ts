import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import { isUnclearOutcome } from '../async/errors';

/** Reads the ids of the entries on the server that are like the one an add sends. */
export type ReadLikeEntries = () => Promise<AsyncResultType<readonly string[]>>;

const hasNewEntry = (now: readonly string[], before: ReadonlySet<string>) =>
  now.some((id) => !before.has(id));

/**
 * Adds that make their entry at most once, for endpoints whose answer is the only sign of the new
 * entry. Before an add, the entries like it are read; when its answer is unclear, they are read
 * again, and one that was not there before means the add took. When that cannot be told, the
 * add stays unclear and its next try (the same key) reads first: if the entry has come, nothing
 * is sent again.
 */
export class UnclearAdds {
  /** By the key of an add whose outcome is unclear: the ids of its like entries before it was sent. */
  private readonly unclear = new Map<string, ReadonlySet<string>>();

  /** `onFoundEarlier` runs when a try finds its unclear earlier add made, so that its screens read it. */
  constructor(private readonly onFoundEarlier?: () => void) {}

  async addAsync<T>(
    key: string,
    readLike: ReadLikeEntries,
    add: () => Promise<AsyncResultType<T>>,
  ): Promise<AsyncResultType<T | undefined>> {
    const held = await readLike();
    if (!AsyncResult.isSuccess(held)) return held;
    const earlier = this.unclear.get(key);
    if (earlier && hasNewEntry(held.data, earlier)) {
      this.unclear.delete(key);
      this.onFoundEarlier?.();
      return AsyncResult.withSuccess(undefined);
    }
    const before = new Set(held.data);
    const added = await add();
    if (!isUnclearOutcome(added)) {
      if (!AsyncResult.isCancelled(added)) this.unclear.delete(key);
      return added;
    }
    this.unclear.set(key, before);
    const after = await readLike();
    if (AsyncResult.isCancelled(after)) return after;
    if (AsyncResult.isSuccess(after) && hasNewEntry(after.data, before)) {
      this.unclear.delete(key);
      return AsyncResult.withSuccess(undefined);
    }
    return added;
  }
}
