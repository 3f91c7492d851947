/*
 * Checks the pure quantity rules through tables of input and expected result: reading the
 * division, listing the allowed quantities, filtering typed text and confirming it.
 */
import type { ErpInformationModel } from '@erp/models/ErpInformationModel';

import { confirmQuantity, getQuantities, getQuantityDivision, isAcceptedQuantityText } from './QuantityRules';

/**
 * Takes unknown so that broken divisions can be passed in too.
 */
const withDivision = (division: unknown) => ({ quantity: { division } }) as unknown as ErpInformationModel;

describe('quantity division', () => {
  it.each([
    ['no wholesaler information', undefined, 1],
    ['a division of 4', withDivision(4), 4],
    ['a division of 0 counts as 1', withDivision(0), 1],
    ['a negative or broken division counts as 1', withDivision(-2.5), 1],
  ])('%s', (_, article, division) => {
    expect(getQuantityDivision(article)).toBe(division);
  });
});

describe('allowed quantities', () => {
  // With a maximum of 9999, division 4 ends at 2499 * 4 = 9996; a division above the maximum still
  // yields itself as the one entry.
  it.each([
    [1, 9999, '1', '9999'],
    [4, 2499, '4', '9996'],
    [10000, 1, '10000', '10000'],
  ])('division %i: %i entries from %s to %s', (division, count, first, last) => {
    const entries = getQuantities(division);
    expect(entries).toHaveLength(count);
    expect(entries[0]).toEqual({ label: first, value: first });
    expect(entries[entries.length - 1].value).toBe(last);
  });
});

describe('typing and confirming', () => {
  it.each([
    ['10', true],
    ['', true],
    ['0', false],
    ['1.5', false],
    ['1,5', false],
    ['-', false],
  ])('typing %j is taken: %s', (text, taken) => {
    expect(isAcceptedQuantityText(text)).toBe(taken);
  });

  // Confirming rounds up and has no upper limit: 9999 / 4 is raised to 2500, which gives 10000. A
  // lone minus is not a number, counts as 0 and so becomes one division.
  it.each([
    ['7', 4, 8],
    ['8', 4, 8],
    ['', 4, 4],
    [undefined, 4, 4],
    ['7', 1, 7],
    ['9999', 4, 10000],
    ['-', 4, 4],
  ])('%j with division %i is confirmed as %i', (text, division, quantity) => {
    expect(confirmQuantity(text, division)).toBe(quantity);
  });
});
