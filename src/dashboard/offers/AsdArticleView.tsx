/*
 * Draws an article as a pressable card, with the price block laid over its top right corner as a
 * sibling of the card, not a child. Both read the item's ERP data: the information feeds the
 * additional prices, the extra text, the basket button and the price block, while the load state
 * goes to the price block alone. Adding and opening are left to the parent through two callbacks.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import type { AdArticleModel } from '@erp/models/ArticleModel';
import { ArticleAdditionalPrices } from '@erp/prices/ArticleAdditionalPrices';
import { strings } from '@localization/Localization';
import { AddToBasketButton } from '@ui/buttons/AddToBasketButton';
import { KXTouchableCard } from '@ui/cards/KXCard';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXImage } from '@ui/images/KXImage';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { ArticlePrices } from './ArticlePrices';

export interface AsdArticleViewProps {
  item: AdArticleModel;
  style?: StyleProp<ViewStyle>;
  /**
   * The promise goes to the basket button as it is; this view does not look at the outcome.
   */
  onAddToBasket: () => Promise<AsyncResultType<unknown>>;
  onSelected: () => void;
  showPurchasePrice: boolean;
  /** False: its controls are left out of the Tab order, the list moving its one stop by arrow keys. */
  isTabStop?: boolean;
  /**
   * The root for the ids of the parts: "a" gives "a.card", "a.basket" and "a.prices". Without it
   * those parts get no id either.
   */
  testID?: string;
}

/**
 * The prices are positioned absolutely, so they take no room in the card's layout and do not push
 * its content down.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    card: { padding: values.contentPadding.horizontal / 2 },
    thumbnail: { ...values.articleLargeThumbSize, alignSelf: 'center' },
    image: { width: '100%', height: '100%', resizeMode: 'contain' },
    first: { fontWeight: 'bold', color: colors.text.highlight },
    second: { color: colors.text.secondary },
    bold: { fontWeight: 'bold' },
    basket: { alignSelf: 'flex-end', width: 80 },
    prices: { position: 'absolute', top: values.contentPadding.vertical / 2, right: 8 },
  });

/** One advertised article: a press opens its details, its button puts it into the basket. */
export function AsdArticleView({
  item,
  style,
  onAddToBasket,
  onSelected,
  showPurchasePrice,
  isTabStop,
  testID,
}: AsdArticleViewProps) {
  const { images } = useTheme();
  const styles = useThemedStyles(createStyles);
  const numbers = [item.traderArticleNumber, item.supplierArticleNumber];
  // reverse works in place, but on the array built in this render, so the item is not changed.
  // With trader number T1 and supplier number S9, the reversed setting shows S9 first and
  // highlighted, then T1.
  const [first, second] = AppConfig.getClientConfig().reverseArticleNumbers() ? numbers.reverse() : numbers;
  // Until this information is there, the basket button stays disabled and the additional text is
  // left out.
  const info = item.erp.info;
  // Empty parts are filtered out so that no stray space is left: T1 and Filters give "T1 Filters",
  // and without a number just "Filters". The card and its basket button both use this text in
  // their accessibility labels.
  const article = [first, item.productGroup.name].filter(Boolean).join(' ');
  return (
    <View style={style} testID={testID}>
      <KXTouchableCard
        onPress={onSelected}
        style={styles.card}
        isTabStop={isTabStop}
        accessibilityLabel={[article, item.supplier.name].filter(Boolean).join(', ')}
        testID={testID && `${testID}.card`}
      >
        <View style={styles.thumbnail}>
          <KXImage
            sources={[getImageUri(item.thumbnail)]}
            default={images.articleIcon32}
            style={styles.image}
          />
        </View>
        <Text style={styles.first}>{first}</Text>
        <Text style={styles.second}>{second}</Text>
        <Text style={styles.bold}>{item.productGroup.name}</Text>
        <Text>{item.supplier.name}</Text>
        <ArticleAdditionalPrices prices={info?.prices} />
        {!!info?.additionalInformation && <Text>{info.additionalInformation}</Text>}
        <View style={styles.basket}>
          <AddToBasketButton
            onAddToBasket={onAddToBasket}
            disabled={!info}
            isTabStop={isTabStop}
            accessibilityLabel={`${strings.textAddToShoppingBasket()}: ${article}`}
            testID={testID && `${testID}.basket`}
          />
        </View>
      </KXTouchableCard>
      <ArticlePrices
        asyncState={item.erp.asyncState}
        erp={info}
        showPurchasePrice={showPurchasePrice}
        isTabStop={isTabStop}
        style={styles.prices}
        testID={testID && `${testID}.prices`}
      />
    </View>
  );
}
