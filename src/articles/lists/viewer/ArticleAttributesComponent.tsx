/*
 * Draws an article's criteria side by side in columns and its utility numbers as one joined line
 * below. A pure function first deals the entries out to the columns, and the component then turns
 * each column into label and value pairs with a divider between neighbours. Either part is left
 * out when its input is missing.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';
import type { ArticleAttributeModel } from '@erp/models/ArticleModel';
import { strings } from '@localization/Localization';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

const COLUMNS = 3;

const createStyles = ({ colors, styles }: Theme) =>
  StyleSheet.create({
    columns: { flexDirection: 'row', paddingVertical: 4 },
    column: { flex: 1, paddingHorizontal: 4 },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.separator.primary },
    label: styles.noteText,
    value: { color: colors.text.primary, fontSize: 14, marginBottom: 4 },
  });

/** The criteria in three columns: position i goes to column i mod 3, empty entries leave a gap. */
export function attributeColumns(
  attributes: readonly (ArticleAttributeModel | null | undefined)[] | undefined,
): ArticleAttributeModel[][] {
  // The callback makes a separate array for each column; filling with one shared array would put
  // every entry into all columns.
  const columns: ArticleAttributeModel[][] = Array.from({ length: COLUMNS }, () => []);
  (attributes ?? []).forEach((attribute, index) => {
    // The index counts skipped entries too, so the later ones keep their column: of five entries
    // with the second null, the columns hold positions 0 and 3, then 4, then 2.
    if (attribute) columns[index % COLUMNS].push(attribute);
  });
  return columns;
}

/** An article's criteria in columns, with its utility numbers below. */
export function ArticleAttributesComponent({
  attributes,
  utilityNumbers,
}: {
  attributes?: readonly ArticleAttributeModel[];
  utilityNumbers?: readonly string[];
}) {
  const styles = useThemedStyles(createStyles);
  const columns = attributeColumns(attributes);
  const utility = StringUtils.joinWithoutEmpty(utilityNumbers ? [...utilityNumbers] : undefined, ', ');
  // An empty first column is still drawn, while an empty later one disappears together with its
  // divider.
  return (
    <View>
      {attributes && (
        <View style={styles.columns}>
          {columns.map((column, index) =>
            index > 0 && column.length === 0 ? null : (
              <Fragment key={index}>
                {index > 0 && <View style={styles.divider} />}
                <View style={styles.column}>
                  {column.map((attribute, row) => (
                    <View key={row}>
                      <Text style={styles.label}>{attribute.abbreviation}</Text>
                      <Text style={styles.value}>{`${attribute.value ?? ''} ${attribute.unit ?? ''}`}</Text>
                    </View>
                  ))}
                </View>
              </Fragment>
            ),
          )}
        </View>
      )}
      {!!utility && (
        <View>
          <Text style={styles.label}>{strings.textUtilityNo()}</Text>
          <Text style={styles.value}>{utility}</Text>
        </View>
      )}
    </View>
  );
}
