/*
 * Loads the catalogue page by page through useCatalogList and hands the rows, with their three
 * actions, to CatalogListView. Editing only changes route parameters, which makes the host replace
 * the list with the form; adding and deleting go to the service and report their result. The item
 * objects are shared between the rows and the actions, so a quantity picked in a row is what the
 * add action sends.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXQuantityPicker } from '@ui/pickers/KXQuantityPicker';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CustomArticleModel } from '../models/CustomModels';
import { CatalogListView, type CatalogPageLoader, useCatalogList } from './CatalogList';
import { categoryLabel, CustomPartLookups, ECostEstimateComponents, vatPercentText } from './CustomLookups';

/** A row's name: its number and description. */
const customPartName = (part: CustomArticleModel) =>
  [part.articleNumber, part.description].filter(Boolean).join(', ');

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', padding: values.contentPadding.vertical },
    left: { flex: 1 },
    number: { fontWeight: 'bold', color: colors.text.highlight },
  });

type Params = RootStackParamList['CostEstimateCustomPart'];

/**
 * Defined outside the component so that it stays the same function: useCatalogList has it among
 * its callback dependencies, and one created during render would give a new page loader each time.
 */
const loadParts: CatalogPageLoader<CustomArticleModel> = (service, page, query, onLastPage) =>
  service.getCustomArticlesAsync(page, query, onLastPage);

/** The workshop's own parts, 25 per page, with edit, add and delete on each row. */
export function CustomPartList({ params }: { params: Params }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'CostEstimateCustomPart'>>();
  // The service is read from holder.current when an action runs, not at render. While there is
  // none, adding and deleting do nothing and show no message.
  const { holder, pages } = useCatalogList(params.query, loadParts);
  const vehicleId = params.vehicle?.id ?? undefined;
  const customerId = params.customer?.id ?? undefined;

  // Keeps its identity until the currency changes, so other renders of the list do not hand the
  // rows a new render function.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CustomArticleModel>) => (
      <CustomPartRow item={item} index={index} currencyCode={params.currencyCode} />
    ),
    [params.currencyCode],
  );

  // Both parameters go in one call: the tab brings up the form, and the form reads the entry once,
  // on mounting, so it must already be there.
  const edit = useStableCallback((item: CustomArticleModel) =>
    navigation.setParams({ currentTab: ECostEstimateComponents.ADD_CUSTOM_PART_COMPONENT, customPart: item }),
  );
  // Sends the row's own item, including the quantity set by its picker. The list is not reloaded
  // afterwards.
  const addToBasket = useStableCallback(
    (item: CustomArticleModel) =>
      void holder.current
        ?.addCustomPartAsync(vehicleId, customerId, item)
        .then((result) => MessageHelper.showResult(result, strings.textChangesSavedSuccessfully())),
  );
  const remove = useStableCallback(
    (item: CustomArticleModel) =>
      void holder.current?.deleteCustomArticleAsync(item.id ? [item.id] : []).then((result) => {
        // The message comes first, for success and failure alike; a cancelled request leaves the
        // loaded rows as they are.
        MessageHelper.showResult(result, strings.textChangesSavedSuccessfully());
        // Whatever came of it, the list shows what the server holds now.
        if (!AsyncResult.isCancelled(result)) pages.reload();
      }),
  );

  return (
    <CatalogListView
      title={strings.textMyArticles()}
      pages={pages}
      renderItem={renderItem}
      handlers={{ edit, addToBasket, remove }}
      rowNameOf={customPartName}
      testID="customPartList"
    />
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
  // Number, category, VAT rate and price are left out when empty or zero. A category id missing
  // from the table still gets its line, with nothing after the colon. The rate is stored as a
  // fraction, so 0.055 reads 5.5%.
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
            // Written into the item itself, without a state update, so this assignment alone
            // renders nothing. The spread keeps the quantity's other fields, and also works when
            // the item had no quantity yet.
            item.quantity = { ...item.quantity, value };
          }}
        />
      </View>
      {item.garagePrice ? (
        <Text>{MapperUtils.mapPrice(item.garagePrice, currencyCode || undefined)}</Text>
      ) : null}
    </View>
  );
}
