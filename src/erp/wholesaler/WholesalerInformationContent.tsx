/*
 * Shows one article's wholesaler information as a list of sections. useWholesalerInformation loads
 * the data and hands over typed rows, and renderItem picks the view for each row by its kind.
 * Accessories do more than the other rows: a press opens their details, a swipe offers basket
 * actions, and their prices load and fail on their own. While there are no sections, a placeholder
 * shows the load state in place of the list.
 */
import { useCallback } from 'react';
import {
  type SectionListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXTouchableBlock } from '@ui/cards/KXCard';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXListView } from '@ui/lists/KXListView';
import { KXSwipeableSectionList } from '@ui/lists/KXSwipeableSectionList';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { AvailabilityHelper } from '../availability/AvailabilityHelper';
import { KXAvailabilityView } from '../availability/KXAvailabilityView';
import type { ArticleModel } from '../models/ArticleModel';
import type { ErpQuantityModel, ErpWarehouseModel } from '../models/ErpInformationModel';
import { useShowPurchasePrice } from '../prices/useShowPurchasePrice';
import { ArticleErpInformation } from './ArticleErpInformation';
import { ArticleImageDescription } from './ArticleImageDescription';
import { type BasketContext, goesIntoBasket, useArticleBasketActions } from './useArticleBasketActions';
import { useLinkedArticleNavigation } from './useLinkedArticleNavigation';
import { useWholesalerInformation } from './useWholesalerInformation';
import {
  availabilityItems,
  priceTableOf,
  type WholesalerRow,
  type WholesalerSection,
} from './WholesalerInformationSections';

export interface WholesalerInformationContentProps extends BasketContext {
  article: ArticleModel;
  vehicleType?: number;
  /** The layout of the list; a vertical margin when not given. */
  listStyle?: StyleProp<ViewStyle>;
}

const SMALL_PLACEHOLDER_HEIGHT = 200;

/**
 * Decides which rows can be swiped. The kind is tested first because only an accessory row is sure
 * to carry an article to check for the basket.
 */
const accessoryGoesIntoBasket = ({ item }: { item: WholesalerRow }) =>
  item.kind === 'accessory' && goesIntoBasket(item.article);

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderSectionHeader = ({ section }: { section: WholesalerSection }) => (
  <KXListHeader title={section.title} type="secondary" />
);

/**
 * The accessory row starts from the shared side-column layout; alignItems stands after the spread
 * so that it wins over a value from there.
 */
const createStyles = ({ values }: Theme) => {
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    list: { marginVertical: values.contentPadding.vertical },
    row: { padding: values.contentPadding.horizontal / 2 },
    // on a narrow window the prices go under the article
    accessory: { ...columns.row, alignItems: 'flex-start' },
    article: columns.text,
    paragraph: { marginBottom: values.interItemSpacing.vertical },
    small: { height: SMALL_PLACEHOLDER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  });
};

/**
 * Shows one warehouse as a grid of labels and values.
 */
function AvailabilityRow({
  warehouse,
  quantity,
}: {
  warehouse: ErpWarehouseModel;
  quantity: ErpQuantityModel;
}) {
  // The items come in two shapes, told apart by the availability key: those with it get an icon
  // view as their value, the others are already a label with its value and pass through unchanged.
  const items = availabilityItems(warehouse, quantity).map((item) =>
    'availability' in item
      ? {
          label: item.label,
          valueComponent: (
            <KXAvailabilityView
              availabilityType={item.availability.type}
              iconUrl={item.availability.icon?.url}
              useImageFromUrl={item.availability.icon?.useIconFromUrl}
              description={AvailabilityHelper.modifyAvailabilityDescription(
                item.availability.shortDescription,
              )}
            />
          ),
        }
      : item,
  );
  return <KXLabelValueGridView items={items} />;
}

/**
 * What the wholesaler's system says about one article: stock per warehouse with tours, memos, the
 * price table, additional texts and the accessories with their own prices and swipe actions.
 */
export function WholesalerInformationContent({
  article,
  modelId,
  vehicleType,
  vehicleId,
  customerId,
  listStyle,
}: WholesalerInformationContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { showPurchasePrice } = useShowPurchasePrice();
  // Each kind of failure has its own retry: reload for the placeholder that fills the screen,
  // retryAccessories for the error row inside the list, and retryAccessoryPrices for the cell of a
  // single accessory.
  const { loadState, sections, reload, retryAccessories, retryAccessoryPrices } = useWholesalerInformation({
    article,
    modelId,
    vehicleType,
  });
  const { actionsOf } = useArticleBasketActions({ modelId, vehicleId, customerId });
  const { openDetails } = useLinkedArticleNavigation();

  // Memoized, so the dependency list has to name whatever the cases read. Without
  // showPurchasePrice in it, the price table would keep its old form after the user changed the
  // setting and came back.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<WholesalerRow, WholesalerSection>) => {
      // The kind narrows the row to the fields that belong to it. A new kind needs its own case,
      // as a row without one renders nothing.
      switch (item.kind) {
        case 'availability':
          // A warehouse without an id gets an empty suffix in its testID.
          return (
            <View style={styles.row} testID={`wholesaler.availability.${String(item.warehouse.id ?? '')}`}>
              <AvailabilityRow warehouse={item.warehouse} quantity={item.quantity} />
            </View>
          );
        case 'memo':
          return (
            <Text style={[theme.styles.primaryTitleText, styles.row]} testID="wholesaler.memo">
              {item.memo.text}
            </Text>
          );
        case 'prices': {
          // Built while rendering from the row's raw prices, so a changed setting shows without
          // loading the information again.
          const table = priceTableOf(item.prices, showPurchasePrice);
          return (
            <View style={styles.row}>
              <KXListView titles={table.titles} rows={table.rows} testID="wholesaler.prices" />
            </View>
          );
        }
        case 'additionalInformation':
          // The texts carry no id and may repeat, so their position is the key.
          return (
            <View style={styles.row}>
              {item.texts.map((text, index) => (
                <Text key={index} style={[theme.styles.primaryTitleText, styles.paragraph]}>
                  {text}
                </Text>
              ))}
            </View>
          );
        case 'accessory': {
          const accessory = item.article;
          // The label skips empty parts: a number without a description is read out alone, with no
          // trailing comma. The price cell appears only if information was requested for the
          // accessory, since the cell would otherwise show its spinner. It gets no onPress, so
          // pressing it opens the details like the rest of the row.
          return (
            <KXTouchableBlock
              childrenStyle={[styles.row, styles.accessory]}
              onPress={() => openDetails(accessory)}
              accessibilityLabel={[accessory.traderArticleNo, accessory.description]
                .filter(Boolean)
                .join(', ')}
              testID={`wholesaler.accessory.${accessory.id ?? ''}`}
            >
              <ArticleImageDescription style={styles.article} article={accessory} />
              {accessory.requestErpInfo && (
                <ArticleErpInformation
                  erpInfo={accessory.erpInfos}
                  erpInfoError={accessory.erpInfoError}
                  retryGetErpInformation={() => retryAccessoryPrices(accessory)}
                  testID={`wholesaler.accessory.${accessory.id ?? ''}`}
                />
              )}
            </KXTouchableBlock>
          );
        }
        case 'accessoryError':
          // The state is fixed to failed, neither loading nor successful, so the placeholder shows
          // the error with its retry. The small style gives it a set height, which keeps it a row
          // among the others.
          return (
            <KXPlaceholderViewAsync
              mode="small"
              style={styles.small}
              asyncState={{ loading: false, success: false, error: item.error }}
              onErrorRetryPress={retryAccessories}
              testID="wholesaler.accessoryError"
            />
          );
        case 'loading':
          // Stands in the accessories' place while they load, at the same height as their error
          // row, so changing from one to the other does not move the list.
          return (
            <View style={styles.small}>
              <KXLoadingIndicator testID="wholesaler.accessoryLoading" />
            </View>
          );
      }
    },
    [theme, styles, showPurchasePrice, openDetails, retryAccessories, retryAccessoryPrices],
  );

  // Gives the swipe actions of an accessory, and an empty list for other rows, which
  // accessoryGoesIntoBasket keeps from being swiped anyway.
  const rightActions = useCallback(
    ({ item }: SectionListRenderItemInfo<WholesalerRow, WholesalerSection>) =>
      item.kind === 'accessory' ? actionsOf(item.article) : [],
    [actionsOf],
  );

  // Has to stay below the hooks above, which must run on every render. As soon as one section
  // exists the list shows and loadState is no longer looked at.
  if (sections.length === 0) {
    return (
      <KXPlaceholderViewAsync
        asyncState={loadState}
        onErrorRetryPress={reload}
        testID="wholesaler.placeholder"
      />
    );
  }
  // A given listStyle replaces the default margin; the two are not combined.
  return (
    <KXSwipeableSectionList<WholesalerRow, WholesalerSection>
      testID="wholesaler.list"
      style={listStyle ?? styles.list}
      sections={sections}
      isCard
      bounces={false}
      itemIsSwipeable={accessoryGoesIntoBasket}
      rightActions={rightActions}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
    />
  );
}
