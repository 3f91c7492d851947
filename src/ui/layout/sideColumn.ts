import type { ViewStyle } from 'react-native';

import type { KXValues } from '../theme/KXValues';

/**
 * A text with a column beside it (prices, a button, a plate) that goes under the text where the
 * row has no room for both: the text takes what the column leaves it, down to the narrowest a
 * column of text reads well; below that the column beside it wraps onto a line of its own, at
 * the row's end. Columns of text side by side (`text` each) go under one another alike, below
 * `textMinWidth` each.
 */
export function sideColumnStyles({ textColumnMinWidth }: KXValues, textMinWidth = textColumnMinWidth) {
  return {
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    text: { flexGrow: 1, flexShrink: 1, flexBasis: textMinWidth },
    side: { marginLeft: 'auto' },
  } satisfies Record<string, ViewStyle>;
}
