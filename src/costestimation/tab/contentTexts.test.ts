/*
 * Checks two text helpers of the estimate: the closing mark of a question and the treatment of
 * emptied details.
 */
import { detailsGridItems } from './costEstimateDetailsGrid';
import { asQuestion } from './useEstimateChanges';

describe('the texts of the estimate content', () => {
  it.each([
    [
      'a question without its mark',
      'Would you like to delete the items',
      'Would you like to delete the items?',
    ],
    [
      'a translation that ends in one',
      'Želite li izbrisati stavke troškovnika?',
      'Želite li izbrisati stavke troškovnika?',
    ],
    ['one with a blank after it', 'Supprimer les articles ? ', 'Supprimer les articles ?'],
  ])('%s gets one question mark', (_case, text, question) => {
    // Besides adding a missing mark, `asQuestion` must trim a trailing blank, while the blank
    // before the French mark stays.
    expect(asQuestion(text)).toBe(question);
  });

  it('shows an emptied detail as absent, so that the grid writes "-", and keeps a typed one', () => {
    const items = detailsGridItems({ referenceNumber: 'KV-1', mechanicName: '', clientAdvisorName: '  ' });
    // The first three grid items are the reference number, mechanic and advisor; text made of
    // blanks counts as emptied too.
    expect(items.slice(0, 3).map((item) => item.value)).toEqual(['KV-1', undefined, undefined]);
  });
});
