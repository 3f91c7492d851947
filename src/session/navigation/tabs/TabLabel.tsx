import { StyleSheet } from 'react-native';

import { KXFittedText } from '@ui/text/KXFittedText';

export interface TabLabelProps {
  color: string;
}

/** The smallest size that reads well: below it a label's word too long for its tab breaks. */
const LABEL_MIN_FONT_SIZE = 10;

const styles = StyleSheet.create({
  label: { fontSize: 10, fontWeight: '500', textAlign: 'center', backgroundColor: 'transparent' },
});

/**
 * A tab's label under its icon: on more lines where one is too narrow, and in a smaller font where
 * a word is wider than the tab, down to a size that reads well; a word wider still breaks where
 * its syllables meet.
 */
export function createTabLabel(text: string, tabTestID: string) {
  return function TabLabel({ color }: TabLabelProps) {
    return (
      <KXFittedText
        testID={`${tabTestID}.label`}
        numberOfLines={3}
        minFontSize={LABEL_MIN_FONT_SIZE}
        style={[styles.label, { color }]}
      >
        {text}
      </KXFittedText>
    );
  };
}
