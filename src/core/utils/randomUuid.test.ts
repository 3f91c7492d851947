/*
 * Checks the shape and uniqueness of the ids, and with fixed bytes that nothing but the version
 * and variant bits is overwritten.
 */
import { randomUuid } from './randomUuid';

describe('randomUuid', () => {
  it('gives version 4 UUIDs of the RFC variant, a new one each time', () => {
    const ids = Array.from({ length: 200 }, randomUuid);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the random bits outside the version and variant', () => {
    // With each byte 0xff, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 =
    // 0xbf.
    const spy = jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).fill(0xff);
      return array;
    });
    try {
      expect(randomUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    } finally {
      spy.mockRestore();
    }
  });
});
