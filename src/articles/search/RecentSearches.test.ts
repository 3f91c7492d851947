/*
 * Feeds RecentSearchesMapper.map well-formed, mixed and missing states and compares the texts it
 * returns. Each row holds a case name, the stored state and the expected items; bad data shortens
 * the list, never throws.
 */
import { RecentSearchesMapper } from './RecentSearches';

describe('a stored search history read back', () => {
  it.each([
    ['keeps texts in their order', { history: ['W-00', 'OE12'] }, ['W-00', 'OE12']],
    [
      'drops entries that are no texts',
      { history: ['W-00', 7, null, { q: 'x' }, ['OE12'], 'OE12'] },
      ['W-00', 'OE12'],
    ],
    ['reads a history that is no list as empty', { history: 'W-00' }, []],
    ['reads a missing history as empty', {}, []],
    ['reads no state as empty', undefined, []],
  ])('%s', (_case, state, items) => {
    expect(RecentSearchesMapper.map(state).map((entry) => entry.item)).toEqual(items);
  });
});
