/*
 * Draws up to two right-aligned price rows from texts that are already formatted. KXPriceView
 * decides which rows show, from the caller's flag and from whether a price has a text, and hands
 * each of them to PriceRow. PriceRow adds the memo text and, when there is memo information, turns
 * the price into a button that opens it in an alert. The user's right to see purchase prices is
 * not looked up here; the caller settles it through showPurchasePrice.
 */
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '@localization/Localization';
import { tabStop } from '@ui/keyboard/WebKeys';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { rowControlName } from '@ui/text/rowControlName';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/** The fields of a catalogue or basket price that the views read. */
export interface ShownPrice {
  formatedValue?: string;
  memoText?: string;
  memoInfo?: string;
  type?: number;
}

export interface KXPriceViewProps {
  /**
   * A price that is missing, null or without a formatedValue gives no row.
   */
  prices?: { purchase?: ShownPrice | null; retail?: ShownPrice | null };
  showPurchasePrice: boolean;
  /**
   * Removes the info button with its icon; memoText still shows.
   */
  hideMemoInfo?: boolean;
  /** An article's price: when no price row shows, a line says why. */
  explainMissing?: boolean;
  /** False takes it out of the Tab order (a list that moves its one stop with the arrow keys). */
  isTabStop?: boolean;
  /** The row the prices stand in, named in the names of their info buttons; none where they stand alone. */
  rowName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A price stays on one line and may shrink to 60 % of its font size to fit.
 */
const MIN_FONT_SCALE = 0.6;

function createStyles({ values, styles: themeStyles }: Theme) {
  return StyleSheet.create({
    column: { alignItems: 'flex-end' },
    line: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal / 2 },
    memo: { fontSize: values.smallFontSize, marginTop: -2 },
    missing: { ...themeStyles.noteText, textAlign: 'right' },
  });
}

/**
 * Draws one price. The caller checks formatedValue first, since this would draw a row for an empty
 * text too.
 */
function PriceRow({
  price,
  textStyle,
  hideMemoInfo,
  isTabStop,
  rowName,
  testID,
}: {
  price: ShownPrice;
  textStyle: TextStyle;
  hideMemoInfo?: boolean;
  isTabStop?: boolean;
  rowName?: string;
  testID: string;
}) {
  const { images, styles: themeStyles } = useTheme();
  const styles = useThemedStyles(createStyles);
  // An empty memoInfo counts as none, so the price stays plain text that cannot be pressed.
  const withInfo = !hideMemoInfo && !!price.memoInfo;
  // Built once for both branches below, so the price keeps its look and testID whether or not a
  // button wraps it.
  const value = (
    <Text
      style={textStyle}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FONT_SCALE}
      testID={testID}
    >
      {price.formatedValue}
    </Text>
  );
  // Only an explicit false for isTabStop changes the Tab order; undefined leaves the button as it
  // is. The memo style stands after textStyle, so its font size wins over that of the price.
  return (
    <View style={styles.column}>
      {withInfo ? (
        <Pressable
          style={styles.line}
          onPress={() => AlertHelper.alert(price.memoInfo ?? '', {})}
          accessibilityRole="button"
          accessibilityLabel={rowControlName(`${strings.textInfo()}: ${price.memoInfo}`, rowName)}
          {...(isTabStop === false && tabStop(false))}
          testID={`${testID}.memoInfo`}
        >
          <Image source={images.informationIcon24} style={themeStyles.highlightedIconMedium} />
          {value}
        </Pressable>
      ) : (
        value
      )}
      {!!price.memoText && <Text style={[textStyle, styles.memo]}>{price.memoText}</Text>}
    </View>
  );
}

/** The purchase price (highlighted, when shown) above the retail price, each with its memos. */
export function KXPriceView({
  prices,
  showPurchasePrice,
  hideMemoInfo,
  explainMissing,
  isTabStop,
  rowName,
  style,
  testID = 'price',
}: KXPriceViewProps) {
  const { styles: themeStyles } = useTheme();
  const styles = useThemedStyles(createStyles);
  const purchase = prices?.purchase;
  const retail = prices?.retail;
  const showsPurchase = showPurchasePrice && !!purchase?.formatedValue;
  // Decides on the explaining line. With a purchase price of '12,50 €', showPurchasePrice false
  // and no retail price, this is true, and the line says that the purchase price is hidden, not
  // that the wholesaler sent none.
  const showsNone = !showsPurchase && !retail?.formatedValue;
  return (
    <View style={[styles.column, style]} testID={testID}>
      {explainMissing && showsNone && (
        <Text style={styles.missing} testID={`${testID}.missing`}>
          {purchase?.formatedValue ? strings.textPurchasePriceHidden() : strings.textNoPriceFromWholesaler()}
        </Text>
      )}
      {showPurchasePrice && !!purchase?.formatedValue && (
        <PriceRow
          price={purchase}
          textStyle={themeStyles.primaryPriceText}
          hideMemoInfo={hideMemoInfo}
          isTabStop={isTabStop}
          rowName={rowName}
          testID={`${testID}.purchase`}
        />
      )}
      {!!retail?.formatedValue && (
        <PriceRow
          price={retail}
          textStyle={themeStyles.secondaryPriceText}
          hideMemoInfo={hideMemoInfo}
          isTabStop={isTabStop}
          rowName={rowName}
          testID={`${testID}.retail`}
        />
      )}
    </View>
  );
}
