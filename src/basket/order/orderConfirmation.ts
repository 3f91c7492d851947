import { CountTexts } from '@localization/CountTexts';
import { strings } from '@localization/Localization';

/**
 * The question before an order is sent, with its summary: the language's question and summary
 * lines over its own counts of the positions and parts ("2 positions", "10 parts"), so that the
 * count words take the form their numbers ask for. A language that writes the question on other
 * lines keeps its own text.
 */
export function orderConfirmation(positions: number, parts: number): string {
  const lines = strings.textAreYouSureYouWantSubmitYourOrder('{0}', '{1}').split('\n');
  const [question, summary, positionsLine, partsLine] = lines;
  const countsOnOwnLines = lines.length === 4 && positionsLine.includes('{0}') && partsLine.includes('{1}');
  if (!countsOnOwnLines) return strings.textAreYouSureYouWantSubmitYourOrder(positions, parts);
  const { itemCount, partCount } = CountTexts;
  return [question, summary, itemCount(positions), partCount(parts)].join('\n');
}
