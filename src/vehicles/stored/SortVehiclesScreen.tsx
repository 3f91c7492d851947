import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { radioGroupKeyProps, spacePressProps, tabStop } from '@ui/keyboard/WebKeys';
import { KXListSeparator } from '@ui/lists/KXListSeparator';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import {
  EVehicleOrderByType,
  selectVehiclesOrderBy,
  setVehiclesOrderBy,
  type VehicleOrderBy,
} from '../state/VehicleOrderBySlice';

type Props = NativeStackScreenProps<RootStackParamList, 'SortVehiclesScreen'>;

const KEYS = [
  { type: EVehicleOrderByType.Manufacturer, text: strings.textManufacturer },
  { type: EVehicleOrderByType.Modelseries, text: strings.textModel },
  { type: EVehicleOrderByType.Model, text: strings.textType },
] as const;

/** The six sort orders: each key ascending, then descending. */
export function vehicleSortRows(): { text: string; orderBy: VehicleOrderBy }[] {
  return KEYS.flatMap(({ type, text }) => [
    { text: `${text()} ${strings.textAscending()}`, orderBy: { type, descending: false } },
    { text: `${text()} ${strings.textDescending()}`, orderBy: { type, descending: true } },
  ]);
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: values.headerFixedHeight,
      paddingHorizontal: values.contentPadding.horizontal,
    },
    text: { flex: 1 },
    check: { ...values.iconSize, tintColor: colors.icon.highlight },
  });

/** Chooses the order of the stored-vehicle list; the list reloads when it changes. */
export function SortVehiclesScreen({ navigation }: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectVehiclesOrderBy);
  return (
    <ScrollView role="radiogroup" aria-label={strings.textSortBy()} {...radioGroupKeyProps()}>
      {vehicleSortRows().map(({ text, orderBy }) => {
        const isSelected = orderBy.type === current.type && orderBy.descending === current.descending;
        return (
          <Fragment key={text}>
            <TouchableOpacity
              // the order in force is marked by its check, and reads as clearly as the others
              style={styles.row}
              onPress={() => {
                // the order in force stays: the list is not read again
                if (!isSelected) dispatch(setVehiclesOrderBy(orderBy));
                navigation.goBack();
              }}
              // one choice of several: a radio that says which one holds
              accessibilityRole="radio"
              {...spacePressProps('radio')}
              // the group is one Tab stop, on its choice; the arrow keys walk its radios
              {...tabStop(isSelected)}
              aria-checked={isSelected}
              testID={`sortRow.${orderBy.type}.${orderBy.descending ? 'descending' : 'ascending'}`}
            >
              <Text style={[theme.styles.primaryTitleText, styles.text]}>{text}</Text>
              {isSelected && <Image source={theme.images.checkIcon24} style={styles.check} />}
            </TouchableOpacity>
            <KXListSeparator />
          </Fragment>
        );
      })}
    </ScrollView>
  );
}
