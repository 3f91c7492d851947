/*
 * Offers each sort key in both directions as one radio group and keeps the choice in the store.
 * The rows are built once from a table of keys; a tap dispatches the row's order, the selector
 * then gives the new value, and the check follows from comparing it with each row. The screen
 * holds no selection of its own and does not close itself after a tap.
 */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import { radioGroupKeyProps, spacePressProps, tabStop } from '@ui/keyboard/WebKeys';
import { KXListSeparatorV2 } from '@ui/lists/KXListSeparator';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import {
  type CustomerOrderBy,
  type CustomerOrderByType,
  ECustomerOrderByType,
  setCustomersOrderBy,
} from '../../state/CustomerOrderBySlice';
import { selectCustomersOrderBy } from '../../state/CustomerOrderBySlice';

/**
 * One radio: the order that a tap dispatches unchanged, and its finished label.
 */
interface SortRow {
  orderBy: CustomerOrderBy;
  text: string;
}

/**
 * The order here is the order on screen. Labels are functions, so the strings are read when the
 * rows are built and not when the module loads, at which time another language could still be set.
 */
const KEY_TEXTS: [CustomerOrderByType, () => string][] = [
  [ECustomerOrderByType.FirstName, () => strings.textFirstName()],
  [ECustomerOrderByType.LastName, () => strings.textLastName()],
  [ECustomerOrderByType.City, () => `${strings.textPostalCode()}/ ${strings.textCity()}`],
  [ECustomerOrderByType.Street, () => strings.textStreetNo()],
  [ECustomerOrderByType.CustomerNo, () => strings.textCustomerNumber()],
];

/**
 * Each key gives two neighbouring rows, ascending first: five keys make ten rows, and City stands
 * at indexes 4 and 5.
 */
function sortRows(): SortRow[] {
  return KEY_TEXTS.flatMap(([type, keyText]) => [
    { orderBy: { type, descending: false }, text: `${keyText()} ${strings.textAscending()}` },
    { orderBy: { type, descending: true }, text: `${keyText()} ${strings.textDescending()}` },
  ]);
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: values.buttonHeight,
      paddingHorizontal: values.contentPadding.horizontal,
      backgroundColor: colors.background.primary,
    },
    text: { flex: 1 },
    check: { ...values.iconSize, tintColor: colors.icon.highlight },
    separator: { marginLeft: values.contentPadding.horizontal },
  });

/** The ten orders of the customer list; a tap makes one the list's order and moves the check. */
export function SortCustomersScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const customerOrderBy = useAppSelector(selectCustomersOrderBy);
  // Built once per mount, so the labels stay as they were when the screen opened.
  const rows = useMemo(sortRows, []);
  return (
    <FlatList
      role="radiogroup"
      aria-label={strings.textSortBy()}
      {...radioGroupKeyProps()}
      data={rows}
      keyExtractor={(row) => `${row.orderBy.type}.${row.orderBy.descending}`}
      ItemSeparatorComponent={() => <KXListSeparatorV2 style={styles.separator} />}
      renderItem={({ item }) => {
        // Both fields must match. With City descending in the store, the City ascending row shares
        // the type but stays unchecked, so at most one row has the check.
        const checked =
          item.orderBy.type === customerOrderBy.type &&
          item.orderBy.descending === customerOrderBy.descending;
        // `checked` drives the tab stop, the aria state and the visible check alike, which keeps
        // keyboard, screen reader and picture in step.
        return (
          <TouchableOpacity
            style={styles.row}
            onPress={() => dispatch(setCustomersOrderBy(item.orderBy))}
            accessibilityRole="radio"
            {...spacePressProps('radio')}
            // the group is one Tab stop, on its choice; the arrow keys walk its radios
            {...tabStop(checked)}
            aria-checked={checked}
            testID={`sortBy.${item.orderBy.type}.${item.orderBy.descending ? 'descending' : 'ascending'}`}
          >
            <Text style={[theme.styles.primaryTitleText, styles.text]}>{item.text}</Text>
            {checked && <Image source={theme.images.checkIcon24} style={styles.check} testID="sortCheck" />}
          </TouchableOpacity>
        );
      }}
    />
  );
}
