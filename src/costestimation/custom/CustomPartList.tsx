import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { KXSwipeableFlatList } from '@ui/lists/KXSwipeableFlatList';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXQuantityPicker } from '@ui/pickers/KXQuantityPicker';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CostEstimationDataService } from '../CostEstimationDataService';
import type { CustomArticleModel } from '../models/CustomModels';
import { CatalogBottomBar, CatalogEmptyPlaceholder } from './CatalogListPlaceholder';
import { categoryLabel, CustomPartLookups, ECostEstimateComponents, vatPercentText } from './CustomLookups';
import { useCatalogPages } from './useCatalogPages';
import { useCatalogRowActions } from './useCatalogRowActions';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    row: { flexDirection: 'row', padding: values.contentPadding.vertical },
    left: { flex: 1 },
    number: { fontWeight: 'bold', color: colors.text.highlight },
  });

type Params = RootStackParamList['CostEstimateCustomPart'];

/** The workshop's own parts, 25 per page, with edit, add and delete on each row. */
export function CustomPartList({ params }: { params: Params }) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'CostEstimateCustomPart'>>();
  const workTaskId = useCurrentWorkTask();
  const holder = useDataService(
    ({ appContext }) => new CostEstimationDataService(appContext, workTaskId),
    [workTaskId],
  );
  const load = useCallback(
    (page: number, query: string, onLastPage: (isLast: boolean) => void) =>
      holder.current?.getCustomArticlesAsync(page, query, onLastPage) ??
      Promise.resolve(AsyncResult.withCancelled()),
    [holder],
  );
  const pages = useCatalogPages<CustomArticleModel>(load, params.query ?? '');
  const vehicleId = params.vehicle?.id ?? undefined;
  const customerId = params.customer?.id ?? undefined;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CustomArticleModel>) => (
      <CustomPartRow item={item} index={index} currencyCode={params.currencyCode} />
    ),
    [params.currencyCode],
  );

  const edit = useStableCallback((item: CustomArticleModel) =>
    navigation.setParams({ currentTab: ECostEstimateComponents.ADD_CUSTOM_PART_COMPONENT, customPart: item }),
  );
  const addToBasket = useStableCallback(
    (item: CustomArticleModel) =>
      void holder.current
        ?.addCustomPartAsync(vehicleId, customerId, item)
        .then((result) => MessageHelper.showResult(result, strings.textChangesSavedSuccessfully())),
  );
  const remove = useStableCallback(
    (item: CustomArticleModel) =>
      void holder.current?.deleteCustomArticleAsync(item.id ? [item.id] : []).then((result) => {
        MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
        if (AsyncResult.isSuccess(result)) pages.reload();
      }),
  );
  const rightActions = useCatalogRowActions({ edit, addToBasket, remove });

  return (
    <View style={styles.list}>
      <KXListHeader type="secondary" title={strings.textMyArticles()} />
      {pages.rows.length === 0 ? (
        <CatalogEmptyPlaceholder pages={pages} />
      ) : (
        <>
          <KXSwipeableFlatList<CustomArticleModel>
            data={pages.rows}
            isCard
            renderItem={renderItem}
            rightActions={rightActions}
            flatListProps={{ onEndReached: pages.nextPage, onEndReachedThreshold: 1 }}
            testID="customPartList"
          />
          <CatalogBottomBar pages={pages} />
        </>
      )}
    </View>
  );
}

/** One of the workshop's parts; the quantity picked stays in the item for the basket. */
function CustomPartRow({
  item,
  index,
  currencyCode,
}: {
  item: CustomArticleModel;
  index: number;
  currencyCode?: string;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const categories = CustomPartLookups.getCategories();
  return (
    <View style={styles.row} testID={`customPart.${index}`}>
      <View style={styles.left}>
        {item.articleNumber ? <Text style={styles.number}>{item.articleNumber}</Text> : null}
        <Text style={theme.styles.primaryTitleText}>{item.description}</Text>
        {item.category ? (
          <Text>{`${strings.textCategory()}: ${categoryLabel(categories, item.category) ?? ''}`}</Text>
        ) : null}
        {item.vatRate?.vatRate ? (
          <Text>{`${strings.textVATrate()}: ${vatPercentText(item.vatRate.vatRate)}%`}</Text>
        ) : null}
        <KXQuantityPicker<string | undefined, undefined>
          id={item.id}
          version={undefined}
          quantity={item.quantity ?? { value: 1 }}
          onQuantityChanged={(value) => {
            item.quantity = { ...item.quantity, value };
          }}
        />
      </View>
      {item.garagePrice ? <Text>{`${item.garagePrice.toFixed(2)} ${currencyCode || ''}`.trim()}</Text> : null}
    </View>
  );
}
