/*
 * Shows one group of order option entries under its header and reports the entry the user picks
 * through `onItemSelected`. The entries come in as props and the selected flag is read from them;
 * nothing here stores a choice. `OrderOptionsSelection` picks the form: a single box for a
 * delivery distribution of exactly two modes, radio buttons for everything else. Both forms hand
 * back a whole entry, so the caller handles them alike.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { KXCheckbox } from '@ui/text/KXCheckbox';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { OrderOptionEntry } from '../models/OrderOptionsModels';
import { KXRadioButtons, type RadioItemFields } from './KXRadioButtons';
import { type OrderOptionsHeader, OrderOptionsHeaderView } from './OrderOptionsHeaderView';

export interface OrderOptionsSelectionProps {
  items: readonly OrderOptionEntry[] | undefined;
  header: OrderOptionsHeader;
  onItemSelected: (entry: OrderOptionEntry) => void;
  /** A delivery distribution of exactly two modes shows as one box for the first. */
  isDeliveryDistribution?: boolean;
  testID?: string;
}

/**
 * Maps an entry to what a radio row needs. Only a literal true counts as selected, so a missing
 * flag reads as not chosen, and a missing description becomes an empty text.
 */
export const entryFields = (entry: OrderOptionEntry): RadioItemFields => ({
  id: entry.id,
  text: entry.description ?? '',
  selected: entry.isSelected === true,
});

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: values.contentPadding.vertical },
    label: { flex: 1 },
  });

/** Two delivery modes: one box ticked when the first is chosen; ticking or unticking chooses the other. */
function TwoModeCheckbox({
  items: [first, second],
  onItemSelected,
  testID,
}: {
  items: readonly OrderOptionEntry[];
  onItemSelected: (entry: OrderOptionEntry) => void;
  testID?: string;
}) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  // With neither mode selected the box is unticked, just as when the second is chosen.
  const firstChosen = first.isSelected === true;
  const label = first.description ?? '';
  // The target comes from the entries, not from the box's new value: with the first mode chosen a
  // tap reports the second, otherwise the first.
  const toggle = () => onItemSelected(firstChosen ? second : first);
  return (
    <View style={styles.row} testID={testID}>
      <KXCheckbox checked={firstChosen} label={label} onCheckedChanged={toggle} style={styles.label} />
      <Pressable
        onPress={() => AlertHelper.alert(strings.textCompleteDeliveryNote(), { title: label })}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${strings.textCompleteDeliveryNote()}`}
        hitSlop={8}
      >
        <Image source={theme.images.informationIcon24} style={theme.values.iconSize} />
      </Pressable>
    </View>
  );
}

/** One choice group of an option set under its header; nothing when the group has no entries. */
export function OrderOptionsSelection({
  items,
  header,
  onItemSelected,
  isDeliveryDistribution,
  testID,
}: OrderOptionsSelectionProps) {
  // Returning before the header is drawn keeps a heading without choices off the screen.
  if (!items || items.length === 0) return null;
  return (
    <View testID={testID}>
      <OrderOptionsHeaderView header={header} />
      {isDeliveryDistribution && items.length === 2 ? (
        <TwoModeCheckbox items={items} onItemSelected={onItemSelected} />
      ) : (
        <KXRadioButtons items={items} itemProvider={entryFields} onSelectedValueChanged={onItemSelected} />
      )}
    </View>
  );
}
