/** Whatever was raised, as an error object: errors stay as they are, anything else becomes the message. */
export function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
