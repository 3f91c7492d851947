/**
 * Count texts come in two forms: the other form (`textItemCountOther`, `textSelectedOfTotal`) and
 * the singular form beside it (`textItemCountOne`, `textSelectedOfTotalOne`). A count takes the
 * singular form where the plural rules of the texts' language call it "one"; a language that writes
 * both alike translates the other form alone.
 */
const OTHER = /Other$/;

/** The singular form's text id of a count text's other form. */
export const singularFormOf = (otherFormId: string): string =>
  OTHER.test(otherFormId) ? otherFormId.replace(OTHER, 'One') : `${otherFormId}One`;

/** Whether a text id is the singular form of one of the given text ids. */
export function isSingularForm(id: string, ids: readonly string[]): boolean {
  return id.endsWith('One') && ids.some((other) => other !== id && singularFormOf(other) === id);
}
