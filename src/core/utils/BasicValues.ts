// The two value helpers that the start-up itself needs (the event log, the login): they live apart
// from the other common helpers, which only the logged-in app reads. CommonUtils offers them too.

/** A record of fields: an object that is no list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value is set: anything but undefined, null, false, 0 and the empty text. */
export function getBoolean(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** A readable name for a log sender: texts stay, components and classes give their name. */
export function getName(sender: unknown): string {
  if (typeof sender === 'string') return sender;
  if (typeof sender === 'function') return sender.name || 'anonymous';
  if (isPlainRecord(sender)) {
    const named = sender as { displayName?: unknown; name?: unknown; constructor?: { name?: string } };
    if (typeof named.displayName === 'string') return named.displayName;
    if (typeof named.name === 'string') return named.name;
    const constructorName = named.constructor?.name;
    if (constructorName && constructorName !== 'Object') return constructorName;
  }
  return sender === undefined || sender === null ? '' : String(sender);
}
