/** The record a mapper reads; an absent one fails the mapping with a message naming it. */
export function requireRecord<T>(record: T | null | undefined, name: string): T {
  if (record === undefined || record === null) throw new Error(`The server sent no ${name}`);
  return record;
}
