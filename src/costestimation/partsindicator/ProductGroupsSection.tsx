/*
 * Renders the product groups as a scrolling checklist that ends in one button. It keeps no
 * selection itself: a press hands the group to `onToggle`, and the tick changes only when the
 * parent passes a new `selectedGroups`.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXCheckboxMark } from '@ui/text/KXCheckbox';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { NodeProductGroup } from './PartsIndicatorModels';
import { createPartsIndicatorStyles } from './partsIndicatorStyles';

export interface ProductGroupsSectionProps {
  productGroups: readonly NodeProductGroup[];
  /**
   * Also decides whether the button can be pressed: with no group selected it is disabled.
   */
  selectedGroups: readonly NodeProductGroup[];
  onToggle: (group: NodeProductGroup) => void;
  /**
   * Goes to the button alone, so the groups can still be ticked while an apply is running.
   */
  applying: boolean;
  onApply: () => void;
}

/** The ranked product groups, each ticked on a press, and Apply, which opens their articles. */
export function ProductGroupsSection({
  productGroups,
  selectedGroups,
  onToggle,
  applying,
  onApply,
}: ProductGroupsSectionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createPartsIndicatorStyles);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="partsIndicator.productGroups">
      {productGroups.map((group) => {
        // Compares ids and not object references, so a group stays ticked when the two lists hold
        // different objects for it.
        const isSelected = selectedGroups.some((entry) => entry.id === group.id);
        return (
          <Pressable
            key={group.id}
            style={styles.card}
            onPress={() => onToggle(group)}
            accessibilityRole="checkbox"
            aria-checked={isSelected}
            testID={`partsIndicator.group.${group.id}`}
          >
            <Text style={styles.texts}>
              {group.name} ({group.priority}%)
            </Text>
            <KXCheckboxMark checked={isSelected} />
          </Pressable>
        );
      })}
      <KXButton
        text={strings.textApply()}
        contentStyle={theme.styles.highlightButtonContentStyle}
        style={styles.apply}
        disabled={selectedGroups.length === 0}
        isLoading={applying}
        onPress={onApply}
        testID="partsIndicator.apply"
      />
    </ScrollView>
  );
}
