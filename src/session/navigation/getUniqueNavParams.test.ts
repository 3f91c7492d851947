/*
 * Calls the function twice with the same params to show that only `unique` changes and that the
 * input stays untouched.
 */
import { getUniqueNavParams } from './getUniqueNavParams';

describe('getUniqueNavParams', () => {
  it('keeps the params and gives every call a new unique, replacing one that was given', () => {
    const params = { query: 'WVW', customerId: 'c-1', unique: 'old' };
    const first = getUniqueNavParams(params);
    const second = getUniqueNavParams(params);
    // The value is random, so only its form is checked: 36 lower-case hex digits and hyphens.
    expect(first).toEqual({
      query: 'WVW',
      customerId: 'c-1',
      unique: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(first.unique).not.toBe('old');
    expect(second.unique).not.toBe(first.unique);
    expect(params.unique).toBe('old');
  });
});
