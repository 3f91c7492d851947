/*
 * Draws one line of a details section as a label with its value or values, and decides from the
 * row's place which corners to round and whether a separator goes above it. The theme's styles
 * come first and the caller's are put after them, so the caller's win where both set the same
 * property. Both toggles start closed.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';
import { KXExpandableView } from '@ui/cards/KXExpandableView';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CharacteristicValueModel, LabelValueElement } from '../ArticleDetailsModel';

export interface LabelValueRowProps {
  element: LabelValueElement;
  /**
   * The place is counted from 0 within the section. Index 0 rounds the top corners and index count
   * - 1 the bottom ones, so with count 1 the only row gets all four.
   */
  index: number;
  count: number;
  /**
   * The separator is drawn above a row and left out at index 0, so three rows get two separators
   * and none at the outer edges.
   */
  separatorVisibility?: boolean;
  cardStyle?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The label's flex of 1 takes the width left over and so pushes the values to the right edge. The
 * styles first and last have an effect only together with cardStyle.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.background.primary,
      marginHorizontal: values.contentPadding.horizontal / 2,
    },
    first: { borderTopLeftRadius: values.borderRadius, borderTopRightRadius: values.borderRadius },
    last: { borderBottomLeftRadius: values.borderRadius, borderBottomRightRadius: values.borderRadius },
    line: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
    label: { flex: 1, color: colors.text.secondary },
    value: { color: colors.text.secondary },
    values: { alignItems: 'flex-end' },
    bold: { fontWeight: 'bold' },
    alternatives: { paddingHorizontal: 10, paddingBottom: 8 },
  });

/** One label with its value, or with several values behind a show-more toggle and alternatives behind another. */
export function LabelValueRow({
  element,
  index,
  count,
  separatorVisibility,
  cardStyle,
  style,
  labelStyle,
  valueStyle,
  testID,
}: LabelValueRowProps) {
  const styles = useThemedStyles(createStyles);
  const bold = element.isTop ? styles.bold : undefined;
  // The first value stays in sight and the others go behind the toggle: from A, B and C, first is
  // A and others is [B, C]. With one value there is no toggle, and with absent or empty values
  // first is undefined and others is empty.
  const [first, ...others] = element.values ?? [];
  // This is handed straight to map below, so key receives the position in others. The first value
  // is drawn alone and needs no key.
  const valueText = (value: CharacteristicValueModel, key?: number) => (
    <Text key={key} style={[styles.value, value.isTop && styles.bold, valueStyle]}>
      {value.value ?? ''}
    </Text>
  );
  // The double negation before additionalValues matters: a bare length of 0 would be rendered as a
  // number outside a Text, which React Native does not allow. The toggle names the kind of value
  // that is hidden, so an optimized element offers the original value and any other element the
  // optimized one.
  return (
    <View
      style={[
        cardStyle && styles.card,
        cardStyle && index === 0 && styles.first,
        cardStyle && index === count - 1 && styles.last,
        style,
      ]}
      testID={testID}
    >
      {separatorVisibility && index !== 0 && <KXListSeparator />}
      <View style={styles.line}>
        <Text style={[styles.label, bold, labelStyle]}>{element.label ?? ''}</Text>
        <Text style={[styles.value, bold, valueStyle]}>{element.value ?? ''}</Text>
        {element.values && (
          <View style={styles.values}>
            {first && valueText(first)}
            {others.length > 0 && (
              <KXExpandableView
                expanded={false}
                showChildrenOnTop
                collapsedText={strings.textShowMore()}
                expandedText={strings.textShowLess()}
              >
                {others.map(valueText)}
              </KXExpandableView>
            )}
          </View>
        )}
      </View>
      {!!element.additionalValues?.length && (
        <KXExpandableView
          style={styles.alternatives}
          expanded={false}
          showChildrenOnTop
          collapsedText={
            element.isOptimized ? strings.textShowOriginalValue() : strings.textShowOptimizedValue()
          }
          expandedText={
            element.isOptimized ? strings.textHideOriginalValue() : strings.textHideOptimizedValue()
          }
        >
          {element.additionalValues.map((alternative, position) => (
            <View key={position} style={styles.line}>
              <Text style={styles.label}>{alternative.label ?? ''}</Text>
              <Text style={styles.value}>{alternative.value ?? ''}</Text>
            </View>
          ))}
        </KXExpandableView>
      )}
    </View>
  );
}
