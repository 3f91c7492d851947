import {
  type HeldNow,
  madeShownBy,
  namedThingHeldIn,
  recordHeld,
  versionFrom,
  withVersionOf,
  WriteWebServiceRequest,
} from './WriteWebServiceRequest';

/** A record as the read of it under its id gives it. */
interface HeldRecord {
  id?: string | null;
  version?: unknown;
}

/**
 * A save of a record the app reads again under its id (a customer, a vehicle): a new one, sent
 * with the id made on the device and no version, is found made under that id; a change of a
 * stored one takes its version from the read, and a read that no longer finds it tells a 404 as
 * the record deleted elsewhere.
 */
export abstract class RecordSaveWebServiceRequest<
  TContent,
  TData extends { id?: string | null; version?: unknown },
> extends WriteWebServiceRequest<TContent, object, TData> {
  override readonly serverChange = 'saved';
  override readonly tells = 'textMayHaveBeenSaved';

  /** The answer a save has, as far as the record read gives it. */
  protected abstract answerOf(held: HeldRecord): TContent;

  private heldRecord(heldNow: HeldNow) {
    return (heldNow[0] ?? undefined) as HeldRecord | undefined;
  }

  override readonly madeSign = madeShownBy<TContent>(
    (heldNow) => {
      if (this.data?.version) return undefined;
      const held = this.heldRecord(heldNow);
      return held ? held.id === this.data?.id : undefined;
    },
    (heldNow) => {
      const held = this.heldRecord(heldNow);
      return held ? this.answerOf(held) : undefined;
    },
  );

  override readonly versionSource = versionFrom<TData>((data, heldNow) =>
    withVersionOf(data, this.heldRecord(heldNow)),
  );

  override readonly namedThing = namedThingHeldIn((heldNow) =>
    this.data?.version ? recordHeld(heldNow[0]) : undefined,
  );

  /** A try of a change of the same record is the same change, whatever else it sends. */
  protected override retryIdentity(): unknown {
    return this.data?.id;
  }
}
