import {
  type HeldNow,
  MADE_NOT_SHOWN,
  madeAsNewEntryAmong,
  namedThingHeldIn,
  versionFrom,
  type WriteRead,
  WriteWebServiceRequest,
} from '@core/requests/WriteWebServiceRequest';

interface CatalogEntryRecord {
  id?: string;
  version?: unknown;
  description?: string | null;
}

/** The entries of a custom catalogue that its reads gave, in one list; none where every read failed. */
function heldEntries(heldNow: HeldNow, listField: string): CatalogEntryRecord[] | undefined {
  const lists = heldNow.map(
    (held) => (held as Record<string, CatalogEntryRecord[] | null> | undefined)?.[listField] ?? undefined,
  );
  return lists.every((list) => list === undefined) ? undefined : lists.flatMap((list) => list ?? []);
}

type CatalogEntryData = { id?: unknown; description?: unknown; version?: unknown };

/**
 * Stores an entry of a custom catalogue (parts or works), new or changed. Its reads are the
 * catalogue's first page searched for the entry's description and its first page as a whole, so
 * that an edited entry is found whatever its description became. A new one (no id) is found made
 * as one more entry of its description; a changed one goes out again with the version the server
 * holds, and one deleted elsewhere is told as such.
 */
export abstract class CatalogEntrySaveWebServiceRequest<
  TData extends CatalogEntryData,
> extends WriteWebServiceRequest<unknown, object, TData> {
  override readonly serverChange = 'saved';
  override readonly tells = 'textMayHaveBeenSaved';

  /** The catalogue's read of its first page, searched for the text given (all entries without). */
  protected abstract pageRead(query: string | undefined): WriteRead;

  protected abstract readonly listField: string;

  override readsAgain(): readonly WriteRead[] {
    const description = this.data?.description as string | undefined;
    return this.data?.id
      ? [this.pageRead(description), this.pageRead(undefined)]
      : [this.pageRead(description)];
  }

  private heldEntry(heldNow: HeldNow) {
    return heldEntries(heldNow, this.listField)?.find((entry) => entry.id === this.data?.id);
  }

  override get madeSign() {
    if (this.data?.id) return MADE_NOT_SHOWN;
    const description = (this.data?.description as string | undefined)?.trim();
    return madeAsNewEntryAmong((heldNow) =>
      heldEntries(heldNow, this.listField)
        ?.filter((entry) => entry.description?.trim() === description)
        .flatMap((entry) => (entry.id ? [entry.id] : [])),
    );
  }

  override readonly versionSource = versionFrom<TData>((data, heldNow) => {
    const held = data.id ? this.heldEntry(heldNow) : undefined;
    return held?.version ? { ...data, version: held.version } : undefined;
  });

  override get namedThing() {
    if (!this.data?.id) return 'nothing' as const;
    return namedThingHeldIn((heldNow) =>
      heldEntries(heldNow, this.listField) === undefined ? undefined : this.heldEntry(heldNow) !== undefined,
    );
  }

  /** A try of a save of the same entry is the same save, whatever it changes. */
  protected override retryIdentity(): unknown {
    return this.data?.id ?? super.retryIdentity();
  }
}

/** Deletes entries of a custom catalogue by id; the catalogue's first page is read again. */
export abstract class CatalogEntriesDeleteWebServiceRequest extends WriteWebServiceRequest<
  unknown,
  object,
  { ids?: unknown }
> {
  override readonly serverChange = 'removed';
  override readonly tells = 'textMayHaveBeenRemoved';
  override readonly versionSource = 'unversioned';
  protected override bodyFields = ['ids'];

  protected abstract readonly listField: string;

  /** The catalogue's first page, where the list that deleted shows them. */
  abstract override readsAgain(): readonly WriteRead[];

  private namedHeld(heldNow: HeldNow): boolean | undefined {
    const named = new Set(this.data?.ids as string[] | undefined);
    return heldEntries(heldNow, this.listField)?.some(
      (entry) => entry.id !== undefined && named.has(entry.id),
    );
  }

  /**
   * A first page no longer showing them proves nothing of a longer catalogue: a try after an
   * unclear answer goes out again, and the server's 404 for entries already gone then settles it.
   */
  override readonly madeSign = MADE_NOT_SHOWN;

  override readonly namedThing = namedThingHeldIn((heldNow) => this.namedHeld(heldNow));
}
