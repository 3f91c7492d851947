/*
 * Shows a vehicle's stored cost estimates as a horizontally scrolling row of dates inside a
 * bordered card. The header can lead to the full list and each entry to its own detail screen,
 * both only where those routes are registered. The vehicle id goes along with either navigation,
 * and the number of estimates that could not be shown is passed to a note above the row.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXRowsLeftOutNote } from '@ui/placeholders/KXRowsLeftOutNote';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CostEstimationVoucherModel } from '../models/CostEstimationVoucherModel';

export interface CostEstimatesCardProps {
  vehicleId: string;
  /**
   * Drawn in the order given: the card neither sorts nor shortens the list, so the caller decides
   * which estimates appear and which comes first.
   */
  costEstimations: CostEstimationVoucherModel[];
  /** Stored estimates the server sent that could not be shown. */
  leftOut: number;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    card: {
      borderWidth: values.borderWidth,
      borderColor: colors.separator.primary,
      borderRadius: values.borderRadius,
      padding: values.contentPadding.horizontal / 2,
      marginTop: values.collectionSpacing.vertical,
    },
    head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    list: { gap: values.collectionSpacing.horizontal, paddingTop: values.collectionSpacing.vertical },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
      padding: values.interItemSpacing.horizontal,
      borderRadius: values.borderRadiusSmall,
      backgroundColor: colors.background.secondary,
    },
    icon: { width: 24, height: 24, tintColor: colors.icon.highlight },
    date: { color: colors.text.primary },
  });

/** The vehicle's newest stored cost estimates; each opens where the stored estimates are built. */
export function CostEstimatesCard({ vehicleId, costEstimations, leftOut }: CostEstimatesCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation();
  // The two routes are checked separately, so one may be missing without the other. Without the
  // list route the link is not drawn at all; without the detail route the entries stay visible but
  // cannot be pressed.
  const canShowAll = useIsRouteRegistered('CostEstimationVoucherList', ['root']);
  const canShowOne = useIsRouteRegistered('CostEstimationDetailVoucher', ['root']);
  // An entry without an id is keyed by its index and has its press disabled, since the detail
  // screen is opened by that id. The check of item.id inside onPress repeats the condition so that
  // the type narrows to a real id for the voucherId parameter. The accessibility role depends on
  // the route alone, not on the id of the entry.
  return (
    <View style={styles.card} testID="details.costEstimates">
      <View style={styles.head}>
        <Text style={theme.styles.primaryHeaderText}>{strings.textCostEstimate()}</Text>
        {canShowAll && (
          <Pressable
            onPress={() => navigation.navigate('CostEstimationVoucherList', { vehicleId })}
            accessibilityRole="link"
          >
            <Text style={theme.styles.highlightText}>{strings.textShowAll()}</Text>
          </Pressable>
        )}
      </View>
      <KXRowsLeftOutNote leftOut={leftOut} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        data={costEstimations}
        keyExtractor={(row, index) => row.id ?? String(index)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            disabled={!canShowOne || !item.id}
            onPress={() =>
              item.id && navigation.navigate('CostEstimationDetailVoucher', { voucherId: item.id, vehicleId })
            }
            accessibilityRole={canShowOne ? 'button' : undefined}
            testID={`details.costEstimate.${item.voucherNumber}`}
          >
            <Image source={theme.images.voucherIcon24} style={styles.icon} />
            <Text style={styles.date}>{item.formattedVoucherCreationDate}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
