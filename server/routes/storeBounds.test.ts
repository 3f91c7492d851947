/*
 * Checks how a store's byte count is kept between writes: what is measured again, when a write is
 * refused, and how removed or replaced records change the room left. The check itself stores
 * nothing, so each test adds the record only when no refusal comes back.
 */
import { jsonBytes, storedBytesRefusal } from './storeBounds';

/**
 * The index is padded to three digits, so that the records used here are all the same size as
 * JSON.
 */
const record = (index: number) => ({ id: `record ${String(index).padStart(3, '0')}`, memo: 'm'.repeat(90) });

describe("a store's running byte count", () => {
  test('measures each stored record once: a later write measures only what it adds', () => {
    const store = Array.from({ length: 200 }, (_, index) => record(index));
    const add = (added: object) => {
      const refusal = storedBytesRefusal(store, () => store, added, 'record');
      if (!refusal) store.push(added as never);
      return refusal;
    };
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      expect(add(record(200))).toBeUndefined();
      // The first write has to measure the 200 records already in the store.
      expect(stringify.mock.calls.length).toBeGreaterThanOrEqual(200);
      stringify.mockClear();
      for (let index = 201; index < 211; index += 1) expect(add(record(index))).toBeUndefined();
      // Ten writes, ten measurements: the stored records are not serialised again.
      expect(stringify.mock.calls.length).toBe(10);
    } finally {
      stringify.mockRestore();
    }
  });

  test('a full store refuses; records removed since leave room, a changed record counts by its new size', () => {
    const store = new Map<string, { id: string; memo: string }>();
    // Room for exactly ten records, so the eleventh is refused until one is deleted.
    const maxBytes = 10 * jsonBytes(record(0));
    const limit = { maxBytes };
    const write = (added: { id: string; memo: string }, replaced?: object) => {
      const refusal = storedBytesRefusal(store, () => store.values(), added, 'record', {
        ...limit,
        replaced,
      });
      if (!refusal) store.set(added.id, added);
      return refusal?.status;
    };
    for (let index = 0; index < 10; index += 1) expect(write(record(index))).toBeUndefined();
    expect(write(record(10))).toBe(413);
    store.delete('record 000');
    expect(write(record(10))).toBeUndefined();
    // One character more than the record it replaces, which is already too much for a full store.
    const grown = { ...record(1), memo: 'm'.repeat(91) };
    expect(write(grown, store.get('record 001'))).toBe(413);
    const shrunk = { ...record(1), memo: '' };
    expect(write(shrunk, store.get('record 001'))).toBeUndefined();
    // Emptying the memo freed 90 bytes; this record takes 29 of them, and the 61 left are too few
    // for a full record of 119.
    expect(write({ ...record(11), memo: '' })).toBeUndefined();
    expect(write(record(12))).toBe(413);
  });
});
