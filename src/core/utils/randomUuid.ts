/**
 * A random (version 4) UUID drawn from `crypto.getRandomValues`, which every browser page has (also
 * outside a secure context, where `crypto.randomUUID` is missing) and which the app installs on
 * the phones (`installSecureRandomValues`). The uuid package would bring every version of UUID
 * with it into each chunk that makes one, the start-up's among them.
 */
export function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
