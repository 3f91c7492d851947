/*
 * Draws one vehicle type as a touchable card, with the full name on top and two columns of
 * labelled values below, and optional children in a footer. It also builds a one-line name for the
 * same model by joining whichever of name, power and construction years are filled, so a type
 * without power gives just "name, years". The card holds no state; a press goes straight to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXTouchableCard } from '@ui/cards/KXCard';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { VehicleModel } from '../models/VehicleModel';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    card: { margin: values.contentPadding.horizontal / 2 },
    columns: { flexDirection: 'row', marginTop: values.interItemSpacing.vertical },
    column: { flex: 1 },
    value: { marginBottom: values.interItemSpacing.vertical },
    footer: { alignItems: 'flex-end' },
  });

export interface VehicleTypeCardProps {
  model: VehicleModel;
  onPress: () => void;
  testID?: string;
  /** Drawn at the bottom right, e.g. a button of the row. */
  children?: ReactNode;
}

/** What tells a catalogue vehicle type from its siblings: name, power and construction years. */
export const vehicleTypeName = (model: VehicleTypeCardProps['model']) =>
  [model.fullName, model.enginePower, model.constructionYears].filter(Boolean).join(', ');

/** A catalogue vehicle type: its name over engine codes, power, construction years and capacity. */
export function VehicleTypeCard({ model, onPress, testID, children }: VehicleTypeCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // A missing value still draws its label over an empty text, so a field is never dropped from its
  // column. The fragment makes label and value direct children of that column.
  const field = (label: string, value: string | undefined | null) => (
    <>
      <Text style={theme.styles.primarySubtitleText}>{label}</Text>
      <Text style={[theme.styles.primaryTitleText, styles.value]}>{value ?? ''}</Text>
    </>
  );
  // Engine codes stand one per line, with a comma ending each but the last: two codes A and B give
  // "A,", then "B". Without children the footer view is left out altogether.
  return (
    <KXTouchableCard style={styles.card} onPress={onPress} testID={testID}>
      <Text style={theme.styles.primaryHeaderText}>{model.fullName}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          {field(strings.textEngineCode(), model.engineCodes?.join(',\n'))}
          {field(strings.textPower(), model.enginePower)}
        </View>
        <View style={styles.column}>
          {field(strings.textConstructionYears(), model.constructionYears)}
          {field(strings.textCapacity(), model.engineCapacityCcm)}
        </View>
      </View>
      {children ? <View style={styles.footer}>{children}</View> : null}
    </KXTouchableCard>
  );
}
