/** A field the server may leave out or send as null. */
export type Maybe<T> = T | null | undefined;
