/*
 * Turns the extra costs of an article into rows of label and amount. surchargesOf collects
 * candidates from two sources, the named prices of a catalogue article and the typed unit prices
 * of a basket position, and the list component draws a row for what is left. The amounts arrive as
 * formatted text, so nothing is added up or converted here.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ErpPrices } from '../models/ErpInformationModel';
import { ORDER_PRICE_TYPE, type OrderErpItemModel } from '../models/OrderErpItemModel';
import type { ShownPrice } from './KXPriceView';

const SURCHARGE_INDENT = 58;

interface Surcharge {
  label: string;
  price: ShownPrice | null | undefined;
}

/** The surcharges on top of an article's price, in their fixed order. */
export function surchargesOf(prices?: ErpPrices, orderErpItem?: OrderErpItemModel): Surcharge[] {
  // Undefined without a basket item or without its unit prices; the look-ups by type below then
  // give undefined instead of throwing.
  const unit = orderErpItem?.unitPrices;
  // The order of this array is the order on screen. The two sources are not merged: given both,
  // the catalogue entries come first and the basket entries follow.
  const candidates: Surcharge[] = [
    { label: strings.textPlusDeposit(), price: prices?.pledge },
    { label: strings.textPlusProcurement(), price: prices?.procurementCosts },
    { label: strings.textPlusOldBatteryValue(), price: prices?.enviromentalPrice },
    { label: strings.textPlusDeposit(), price: prices?.exchangePrice },
    { label: strings.textPlusDeposit(), price: unit?.[ORDER_PRICE_TYPE.deposit] },
    { label: strings.textPlusProcurement(), price: unit?.[ORDER_PRICE_TYPE.procurement] },
    { label: strings.textPlusOldBatteryValue(), price: unit?.[ORDER_PRICE_TYPE.oldBatteryValue] },
    { label: strings.textPlusDeposit(), price: unit?.[ORDER_PRICE_TYPE.exchangeDeposit] },
  ];
  // Drops missing and null prices only. A price object whose formatedValue is '' passes here and
  // gets no row later, in ArticleAdditionalPrice.
  return candidates.filter((surcharge) => surcharge.price);
}

function createStyles({ values }: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginLeft: SURCHARGE_INDENT,
      gap: values.interItemSpacing.horizontal,
    },
    value: { fontWeight: 'bold' },
  });
}

/** One surcharge: the label at the start, the amount in bold at the end; nothing without an amount. */
export function ArticleAdditionalPrice({
  label,
  priceValue,
  style,
}: {
  label: string;
  priceValue?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Has to run before the early return, because React needs the same hooks on each render, also
  // when the amount appears later.
  const styles = useThemedStyles(createStyles);
  if (!priceValue) return null;
  return (
    <View style={[styles.row, style]} testID="additionalPrice">
      <Text>{label}</Text>
      <Text style={styles.value}>{priceValue}</Text>
    </View>
  );
}

/** Deposit, procurement costs, old-battery value and exchange deposit of a catalogue or basket article. */
export function ArticleAdditionalPrices({
  prices,
  orderErpItem,
  style,
}: {
  prices?: ErpPrices;
  orderErpItem?: OrderErpItemModel;
  style?: StyleProp<ViewStyle>;
}) {
  // The index is the key because labels repeat: four of the candidates share the deposit label.
  return (
    <>
      {surchargesOf(prices, orderErpItem).map((surcharge, index) => (
        <ArticleAdditionalPrice
          key={index}
          label={surcharge.label}
          priceValue={surcharge.price?.formatedValue}
          style={style}
        />
      ))}
    </>
  );
}
