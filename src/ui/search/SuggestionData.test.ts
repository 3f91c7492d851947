/*
 * Checks two pure functions with fixed values: the cutting of a suggestion around the typed text,
 * and the rectangles that surround a search field.
 */
import { overlayPieces } from './KXOverlay';
import { splitSuggestion } from './SuggestionData';

// Matching ignores case, but the parts keep the suggestion's letters. "per b" is found in "Wiper
// Blade" at 2 and is 5 long, so the cuts fall at 2 and 7: "Wi", "per B", "lade".
describe('splitting a suggestion around the typed text', () => {
  it.each([
    ['Brake Disc', 'disc', { start: 'Brake ', highlight: 'Disc', end: '' }],
    ['Brake Disc', 'DISC', { start: 'Brake ', highlight: 'Disc', end: '' }],
    ['oil filter oil', 'oil', { start: '', highlight: 'oil', end: ' filter oil' }],
    ['Wiper Blade', 'per b', { start: 'Wi', highlight: 'per B', end: 'lade' }],
  ])('%j with %j bolds only the first occurrence, in its own capitals', (suggestion, typed, parts) => {
    expect(splitSuggestion(suggestion, typed)).toEqual({ suggestion, ...parts });
  });

  // No match, nothing typed and an empty suggestion all end in the same plain row.
  it.each([
    ['Brake Disc', 'pad'],
    ['Brake Disc', ''],
    ['Brake Disc', undefined],
    ['', 'disc'],
  ])('%j with %j stays plain', (suggestion, typed) => {
    expect(splitSuggestion(suggestion, typed)).toEqual({ suggestion, start: suggestion });
  });
});

describe('overlay around the search field', () => {
  it('covers the whole container without a cut-out', () => {
    expect(overlayPieces(undefined)).toEqual([{ left: 0, top: 0, right: 0, bottom: 0 }]);
  });

  it('leaves exactly the field uncovered, also with unequal margins', () => {
    const field = { x: 20, y: 100, width: 300, height: 40 };
    const [left, above, right, below] = overlayPieces(field);
    expect(left).toEqual({ left: 0, top: 100, width: 20, height: 40 });
    expect(above).toEqual({ left: 0, right: 0, top: 0, height: 100 });
    // the right piece starts at the field's right edge (20 + 300), whatever the right margin is
    expect(right).toEqual({ left: 320, right: 0, top: 100, height: 40 });
    // The lower piece starts at the field's bottom edge, 100 + 40.
    expect(below).toEqual({ left: 0, right: 0, bottom: 0, top: 140 });
  });
});
