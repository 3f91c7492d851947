import { BuildSettings } from './BuildSettings';

/** Keys of the catalogue and ordering servers that the client table points at. */
export const SERVER_KEYS = [
  'kx1',
  'kx2',
  'kx3',
  'kx5',
  'yxen',
  'yxenat',
  'yxennl',
  'test',
  'ormsby',
] as const;

export type ServerKey = (typeof SERVER_KEYS)[number];

export type ServerMap = Record<ServerKey, string>;

/**
 * The server base addresses, from the build setting SERVER_MAP (a record from server key to
 * address). A key the build does not set maps to the empty text.
 */
export function readServerMap(): ServerMap {
  const configured = BuildSettings.get().SERVER_MAP;
  const record =
    typeof configured === 'object' && configured !== null ? (configured as Record<string, unknown>) : {};
  const entries = SERVER_KEYS.map((key) => [key, typeof record[key] === 'string' ? record[key] : '']);
  return Object.fromEntries(entries) as ServerMap;
}
