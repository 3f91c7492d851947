/*
 * Draws one article row, either as a card or as a plain block, around the same content. The
 * wholesaler part is prepared first, by turning what the service wrote into the article into a
 * small cell input, and the row then shows that input as an error with a retry, a spinner, or
 * availability and price. Surcharges and expandable criteria follow below the main line. Pressing
 * the row reports to the host, while pressing the wholesaler cell opens the wholesaler information
 * from here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import type { AvailabilityState } from '@core/config/AvailabilityState';
import { KXAvailabilityView } from '@erp/availability/KXAvailabilityView';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { ErpPrices } from '@erp/models/ErpInformationModel';
import { ArticleAdditionalPrices } from '@erp/prices/ArticleAdditionalPrices';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { ArticleImageDescription } from '@erp/wholesaler/ArticleImageDescription';
import { strings } from '@localization/Localization';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXTouchableBlock, KXTouchableCard } from '@ui/cards/KXCard';
import { KXShowMoreContent } from '@ui/cards/KXShowMore';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { KXPlaceholderSmallError } from '@ui/placeholders/KXPlaceholderSmallError';
import { rowControlName } from '@ui/text/rowControlName';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { navigateInWorkTaskStack } from '../../details/screen/workTaskRoutes';
import { ArticleAttributesComponent } from './ArticleAttributesComponent';

/** The wholesaler cell of a row as its host prepares it. */
export interface ArticleErpCellInput {
  availability?: { availabilityType?: AvailabilityState; iconUrl?: string; useIconFromUrl?: boolean };
  prices?: ErpPrices;
  isLoading?: boolean;
  error?: Error;
}

/**
 * The wholesaler cell of an article from what the wholesaler service wrote into it. While it is
 * asked about again, the error of the request before is no longer shown.
 */
export function articleErpCellInput(
  article: ArticleModel,
  isLoading: boolean | undefined,
): ArticleErpCellInput {
  // Received information wins over an old error. With only erpInfoError set, the cell input
  // carries the error when isLoading is false and drops it when isLoading is true, which lets the
  // spinner show after a retry.
  const erp = article.erpInfos;
  return {
    availability: {
      availabilityType: erp?.availability?.type,
      iconUrl: erp?.availability?.icon?.url,
      useIconFromUrl: erp?.availability?.icon?.useIconFromUrl,
    },
    prices: erp?.prices,
    isLoading,
    error: erp || isLoading ? undefined : article.erpInfoError,
  };
}

/** The vehicle and customer of the list, handed to the wholesaler information. */
export interface WholesalerContext {
  modelId?: number;
  vehicleId?: string;
  customerId?: string;
  vehicleType?: number;
}

/**
 * The row is memoized with React's shallow comparison, so a host that builds erpInfo,
 * wholeSalerParams or the callbacks anew at each draw makes it render again. ArticleListViewer
 * therefore wraps it in a memoized row of its own.
 */
export interface ArticleListItemProps {
  article: ArticleModel;
  style?: StyleProp<ViewStyle>;
  isNotCard?: boolean;
  /**
   * The cell needs both this flag and erpInfo. With the flag set but no erpInfo, neither the cell
   * nor the note about a missing price appears.
   */
  hasErpInfo?: boolean;
  /** Without a wholesaler cell, a note says that the wholesaler gives the article no price. */
  explainsNoPrice?: boolean;
  /**
   * Its prices also feed the surcharges below the main line, whether or not hasErpInfo is set.
   */
  erpInfo?: ArticleErpCellInput;
  wholeSalerParams?: WholesalerContext;
  showPurchasePrice: boolean;
  onItemPressed?: () => void;
  /**
   * Reaches the user only through the error placeholder of the wholesaler cell.
   */
  retryButtonPressed?: () => void;
  showCriteria?: boolean;
  /**
   * Also the prefix for the parts of the cell, which end in .error, .loading, .erp and .price;
   * tests find the cell's state by them. The default uses the article's id, so rows without an id
   * share one value.
   */
  testID?: string;
}

/**
 * The literal type keeps the route name exact for the registration check and for the navigation
 * call, which must both mean the same screen.
 */
const WHOLESALER_ROUTE = 'WholesalerInformationScreen' as const;

const createStyles = ({ values }: Theme) => {
  // The row, text and side styles come from the shared side-column layout; the entries below only
  // add to them or override them, so their spreads have to stay first.
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    plain: {
      marginHorizontal: values.contentPadding.horizontal / 2,
      marginVertical: values.contentPadding.vertical / 2,
    },
    line: { ...columns.row, alignItems: 'flex-start' },
    article: columns.text,
    erpCell: {
      ...columns.side,
      alignItems: 'flex-end',
      justifyContent: 'center',
      minWidth: 90,
      paddingLeft: 8,
      maxWidth: '100%',
    },
  });
};

/** The price a row shows first: the purchase price where it is shown, else the retail price. */
const shownPrice = (erpInfo: ArticleErpCellInput, showPurchasePrice: boolean) =>
  (showPurchasePrice && erpInfo.prices?.purchase?.formatedValue) || erpInfo.prices?.retail?.formatedValue;

/**
 * Shows exactly one of three states, tested in the order error, loading, content. Neither error
 * nor loading means content, even when availability and prices are both undefined; the price view
 * is then told to explain the gap.
 */
function ErpCell({
  erpInfo,
  showPurchasePrice,
  retryButtonPressed,
  rowName,
  testID,
}: {
  erpInfo: ArticleErpCellInput;
  showPurchasePrice: boolean;
  retryButtonPressed?: () => void;
  rowName?: string;
  testID: string;
}) {
  // Tested before isLoading, so a host that sets both gets the error. Input from
  // articleErpCellInput never has both, because it drops the error while loading.
  if (erpInfo.error) {
    return (
      <View testID={`${testID}.error`}>
        <KXPlaceholderSmallError retryButtonPressed={retryButtonPressed} />
      </View>
    );
  }
  if (erpInfo.isLoading) return <KXLoadingIndicator size={25} testID={`${testID}.loading`} />;
  const { availability } = erpInfo;
  return (
    <View testID={`${testID}.erp`}>
      <KXAvailabilityView
        availabilityType={availability?.availabilityType}
        iconUrl={availability?.iconUrl}
        useImageFromUrl={availability?.useIconFromUrl}
        displayMode={AppConfig.getClient().isQuolby ? 'default' : 'minimal'}
      />
      <KXPriceView
        prices={erpInfo.prices}
        showPurchasePrice={showPurchasePrice}
        explainMissing
        rowName={rowName}
        testID={`${testID}.price`}
      />
    </View>
  );
}

/** One article of a list: picture, numbers, description, wholesaler cell, surcharges and criteria. */
export const ArticleListItem = memo(function ArticleListItem({
  article,
  style,
  isNotCard,
  hasErpInfo,
  explainsNoPrice,
  erpInfo,
  wholeSalerParams,
  showPurchasePrice,
  onItemPressed,
  retryButtonPressed,
  showCriteria,
  testID = `articleRow.${article.id ?? ''}`,
}: ArticleListItemProps) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation();
  // Decides whether the cell can be pressed at all: without the registered screen its onPress is
  // undefined, so no navigation to an unknown route is tried.
  const hasWholesalerInformation = useIsRouteRegistered(WHOLESALER_ROUTE, ['currentWorkTask']);
  const openWholesalerInformation = () => {
    navigateInWorkTaskStack(navigation, WHOLESALER_ROUTE, {
      article,
      modelId: wholeSalerParams?.modelId,
      vehicleId: wholeSalerParams?.vehicleId,
      customerId: wholeSalerParams?.customerId,
      vehicleType: wholeSalerParams?.vehicleType,
    });
  };
  // The double negation turns a length of 0 into false. React Native would otherwise try to draw
  // the number 0 outside a Text element. One filled list is enough to offer the expandable part.
  const hasCriteria = !!article.attributes?.length || !!article.utilityNumbers?.length;
  const content = (
    <>
      <View style={styles.line}>
        <ArticleImageDescription style={styles.article} article={article} />
        {hasErpInfo && erpInfo && (
          <KXTouchableBlock
            style={styles.erpCell}
            onPress={hasWholesalerInformation ? openWholesalerInformation : undefined}
            accessibilityLabel={rowControlName(
              strings.textWholesalerInformation(),
              [article.traderArticleNo, shownPrice(erpInfo, showPurchasePrice)].filter(Boolean).join(', '),
            )}
          >
            <ErpCell
              erpInfo={erpInfo}
              showPurchasePrice={showPurchasePrice}
              retryButtonPressed={retryButtonPressed}
              rowName={article.traderArticleNo ?? undefined}
              testID={testID}
            />
          </KXTouchableBlock>
        )}
        {!hasErpInfo && explainsNoPrice && (
          <View style={styles.erpCell}>
            <KXPriceView showPurchasePrice={showPurchasePrice} explainMissing testID={`${testID}.price`} />
          </View>
        )}
      </View>
      <ArticleAdditionalPrices prices={erpInfo?.prices} />
      {showCriteria && hasCriteria && (
        <KXShowMoreContent>
          <ArticleAttributesComponent
            attributes={article.attributes}
            utilityNumbers={article.utilityNumbers}
          />
        </KXShowMoreContent>
      )}
    </>
  );
  // Missing parts are dropped before joining, so a row without a trader number is named by its
  // description alone. With neither, the empty string becomes undefined instead of an empty label.
  const name = [article.traderArticleNo, article.description].filter(Boolean).join(', ') || undefined;
  if (!isNotCard) {
    return (
      <KXTouchableCard style={style} onPress={onItemPressed} accessibilityLabel={name} testID={testID}>
        {content}
      </KXTouchableCard>
    );
  }
  // The host's style comes after the plain margins and so overrides them where both set the same
  // value.
  return (
    <KXTouchableBlock
      style={[styles.plain, style]}
      onPress={onItemPressed}
      accessibilityLabel={name}
      testID={testID}
    >
      {content}
    </KXTouchableBlock>
  );
});
