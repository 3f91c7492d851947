/*
 * Chooses one of three views for the wholesaler data of a part. A spinner comes first while
 * loading, even if an earlier calculation is still in the props; then a retry when there is no
 * calculation; otherwise the price, with an availability view if one is known. It keeps no state
 * of its own: the retry just calls back to the owner, and another view follows from new props.
 */
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AvailabilityHelper } from '@erp/availability/AvailabilityHelper';
import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import type { AvailabilityInfo } from '@erp/models/OrderErpItemModel';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CalculatedStockPartModel } from '../models/CostEstimationModels';

/**
 * The payload is `unknown`, so an implementation can't rely on any data in the result; the retry
 * below passes a success that carries `undefined`.
 */
export type RefreshCostEstimation = (result: AsyncResultType<unknown>) => void;

export interface CostEstimationErpProps {
  calculatedPart?: CalculatedStockPartModel;
  isLoading?: boolean;
  /** Absent in the read-only form: the retry then does nothing. */
  refreshCostEstimation?: RefreshCostEstimation;
  style?: StyleProp<ViewStyle>;
}

/**
 * In the retry view `retry` follows `block` in the style array, so its centring replaces the right
 * alignment; the caller's `style` comes last and can override both.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'flex-end' },
    retry: { alignItems: 'center' },
    errorIcon: { ...values.iconSize, tintColor: colors.danger.primary },
  });

/** The wholesaler block of a part: its cumulated price and availability, or a retry when it has none. */
export function CostEstimationErp({
  calculatedPart,
  isLoading,
  refreshCostEstimation,
  style,
}: CostEstimationErpProps) {
  // Both hooks must stay above the early returns, since React needs the same hooks in the same
  // order on each render.
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  if (isLoading) return <KXLoadingIndicator size={25} style={style} />;
  if (!calculatedPart) {
    return (
      <View style={[styles.block, styles.retry, style]}>
        <Image source={theme.images.errorIcon24} style={styles.errorIcon} />
        <Pressable
          accessibilityRole="button"
          disabled={!refreshCostEstimation}
          onPress={() => refreshCostEstimation?.(AsyncResult.withSuccess(undefined))}
        >
          <Text style={theme.styles.highlightText}>{strings.textRetry()}</Text>
        </Pressable>
      </View>
    );
  }
  // The cast has no effect at run time; an absent availability leaves the block with the price
  // alone.
  const availability = calculatedPart.availability as AvailabilityInfo | undefined;
  return (
    <View style={[styles.block, style]}>
      <KXPriceView
        prices={{ retail: { formatedValue: calculatedPart.formatedValue } }}
        showPurchasePrice={false}
        testID="costEstimatePartPrice"
      />
      {availability ? (
        <KXAvailabilityView
          availabilityType={availability.type}
          iconUrl={availability.icon?.url}
          useImageFromUrl={false}
          onPress={() => AvailabilityHelper.showAvailabilityAlert(availability)}
        />
      ) : null}
    </View>
  );
}
