import { StyleSheet } from 'react-native';

import { KXFittedText } from '@ui/text/KXFittedText';

export interface TabLabelProps {
  color: string;
}

/** Below this size a label's word too long for its tab breaks. */
const LABEL_MIN_FONT_SIZE = 7;

const styles = StyleSheet.create({
  label: { fontSize: 10, fontWeight: '500', textAlign: 'center', backgroundColor: 'transparent' },
});

/**
 * A tab's label under its icon: on two lines where one is too narrow, and in a smaller font where
 * a word is wider than the tab, so every word shows whole.
 */
export function createTabLabel(text: string, tabTestID: string) {
  return function TabLabel({ color }: TabLabelProps) {
    return (
      <KXFittedText
        testID={`${tabTestID}.label`}
        numberOfLines={2}
        minFontSize={LABEL_MIN_FONT_SIZE}
        style={[styles.label, { color }]}
      >
        {text}
      </KXFittedText>
    );
  };
}
