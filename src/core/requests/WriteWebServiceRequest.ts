import type { ServerChange } from '../async/errors';
import { JsonWebServiceRequest } from './JsonWebServiceRequest';
import type { RequestBody, WebServiceRequest } from './WebServiceRequest';

/** A read that a write sends to see what the server holds after it. */
export type WriteRead = WebServiceRequest<unknown, object, object>;

/**
 * The contents its reads gave, in their order: null for a read the server answered with 404 (it
 * holds nothing there), nothing for one that failed.
 */
export type HeldNow = readonly unknown[];

/** Whether a read of one record found it: false where the server answered that it holds none. */
export const recordHeld = (content: unknown): boolean | undefined =>
  content === null ? false : content === undefined ? undefined : true;

/**
 * The text id of what the user is told when the answer of the write is unclear, or "nothing" for
 * a write the user did not ask for (kept state, telemetry): such a write is never told.
 */
export type WriteTells = `text${string}` | 'nothing';

/** The reads show the change itself: the record under the id the write sent, the value it set. */
export interface MadeShownByReads<TContent> {
  readonly kind: 'reads';
  /** True or false where the reads tell, nothing where they cannot (a read failed). */
  foundIn(heldNow: HeldNow): boolean | undefined;
  /** The answer the write would have had, as far as the reads give it. */
  answerIn?(heldNow: HeldNow): TContent | undefined;
}

/**
 * An add whose answer is the only sign of its entry (no id of the write's own): the layer reads
 * the entries like it before the add goes out, and one that was not there before shows it made.
 */
export interface MadeShownByNewEntry {
  readonly kind: 'newEntry';
  /** One key per entry like the one the add makes (per piece, where an add raises a count). */
  likeEntriesIn(heldNow: HeldNow): readonly string[] | undefined;
}

/** The reads cannot tell whether the change was made: after an unclear answer it stays unclear. */
export interface MadeNotShown {
  readonly kind: 'notShown';
}

/** How the reads show a write made; an add's always do (the write table's test holds them to it). */
export type MadeSign<TContent> = MadeShownByReads<TContent> | MadeShownByNewEntry | MadeNotShown;

export const madeShownBy = <TContent = never>(
  foundIn: (heldNow: HeldNow) => boolean | undefined,
  answerIn?: (heldNow: HeldNow) => TContent | undefined,
): MadeShownByReads<TContent> => ({ kind: 'reads', foundIn, answerIn });

/** A removal's sign: made once the reads no longer hold what it names. */
export const madeShownByGoingFrom = (
  heldIn: (heldNow: HeldNow) => boolean | undefined,
): MadeShownByReads<never> =>
  madeShownBy((heldNow) => {
    const held = heldIn(heldNow);
    return held === undefined ? undefined : !held;
  });

export const madeAsNewEntryAmong = (
  likeEntriesIn: (heldNow: HeldNow) => readonly string[] | undefined,
): MadeShownByNewEntry => ({ kind: 'newEntry', likeEntriesIn });

export const MADE_NOT_SHOWN: MadeNotShown = { kind: 'notShown' };

/**
 * Where the version a write sends comes from: the body as it goes out again with the version the
 * reads found (nothing where they found none), or "unversioned" for a body that carries none.
 */
export type VersionSource<TData> =
  'unversioned' | { readonly takeFrom: (data: TData, heldNow: HeldNow) => TData | undefined };

export const versionFrom = <TData>(
  takeFrom: (data: TData, heldNow: HeldNow) => TData | undefined,
): VersionSource<TData> => ({ takeFrom });

/**
 * What a write names that another client may remove meanwhile: whether the reads still hold it.
 * A 404 to the write is then told by what was read: gone means changed elsewhere (or, for a
 * removal, done). "nothing" for a write that names nothing the server can lose.
 */
export type NamedThing = 'nothing' | { readonly heldIn: (heldNow: HeldNow) => boolean | undefined };

export const namedThingHeldIn = (heldIn: (heldNow: HeldNow) => boolean | undefined): NamedThing => ({
  heldIn,
});

const withoutVersions = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutVersions);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).flatMap(([name, field]) =>
      name === 'version' ? [] : [[name, withoutVersions(field)]],
    ),
  );
};

/**
 * A request that changes server state. Each kind of write must say what the layer needs to tell
 * the truth after an unclear or refused answer, so a write that leaves one out does not compile:
 * what it reads again, how those reads show it made, where its version comes from and what it
 * names that may be gone. `BaseDataService` sends it by the rule of `writeWithReadBack`.
 */
export abstract class WriteWebServiceRequest<
  TContent = unknown,
  TQuery extends object = object,
  TData extends object = object,
> extends JsonWebServiceRequest<TContent, TQuery, TData> {
  /**
   * What it does on the server, whatever its method: an answer that does not prove the change
   * failed ends as an unclear outcome of this kind, never as a plain error.
   */
  abstract readonly serverChange: ServerChange;
  abstract readonly tells: WriteTells;
  /** What the app reads after an unclear or refused answer to show what the server now holds. */
  abstract readsAgain(): readonly WriteRead[];
  abstract readonly madeSign: MadeSign<TContent>;
  abstract readonly versionSource: VersionSource<TData>;
  abstract readonly namedThing: NamedThing;

  override get changesServerState(): boolean {
    return true;
  }

  /** Whether an answer of success refuses the change in its content (a validation text); its reads then go out. */
  refusesIn(_answer: TContent | undefined): boolean {
    return false;
  }

  /**
   * For a change its answer refused: whether the reads show it refused because what it acted on
   * changed since it was read (a send that finds nothing left to send). It is then told as such.
   */
  outdatedIn(_heldNow: HeldNow): boolean | undefined {
    return undefined;
  }

  /** Brings the version the body sends up to that of what the reads found. */
  takeVersionFrom(heldNow: HeldNow): void {
    if (this.versionSource === 'unversioned' || !this.data) return;
    this.data = this.versionSource.takeFrom(this.data, heldNow) ?? this.data;
  }

  /**
   * What a try of the same change has in common with this one: its endpoint and what it names,
   * never the version it sends (a try after a refusal carries a newer one) and never a class name
   * (a release build gives every class the same short name).
   */
  override retryKey(): string {
    return `${this.endpointKey()} ${JSON.stringify(this.retryIdentity())}`;
  }

  /** What names the change among its endpoint's others: the body without versions, unless a write says less. */
  protected retryIdentity(): unknown {
    return withoutVersions(this.getBody() satisfies RequestBody);
  }
}

/** The body with the version of the record read, for a body whose own field `version` names it; none without one. */
export const withVersionOf = <TData extends object>(
  data: TData,
  held: { version?: unknown } | null | undefined,
): TData | undefined => (held?.version ? { ...data, version: held.version } : undefined);
