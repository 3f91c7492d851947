/*
 * Lists the workshop's own works page by page and acts on the row the user picks. `useCatalogList`
 * gets the query and `loadWorks` and returns the pages together with the service holder that the
 * basket and delete calls go through. Editing makes no service call: it changes the route's
 * parameters, which switches the tab and carries the entry along. A delete reloads the pages,
 * while an add to the basket leaves them as they are.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { sideColumnStyles } from '@ui/layout/sideColumn';
import { MessageHelper } from '@ui/messages/MessageHelper';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { CustomWorkModel } from '../models/CustomModels';
import { CatalogListView, type CatalogPageLoader, useCatalogList } from './CatalogList';
import { categoryLabel, CustomWorkLookups, ECostEstimateComponents, vatPercentText } from './CustomLookups';

/** A row's name: its number and description. */
const customWorkName = (work: CustomWorkModel) => [work.workId, work.description].filter(Boolean).join(', ');

const createStyles = ({ colors, values }: Theme) => {
  // The shared column layout is spread first, so the gap, padding and alignment set here win over
  // it.
  const columns = sideColumnStyles(values);
  return StyleSheet.create({
    // on a narrow window the time and price go under the work
    row: {
      ...columns.row,
      columnGap: values.interItemSpacing.horizontal,
      padding: values.contentPadding.vertical,
    },
    left: columns.text,
    right: { ...columns.side, alignItems: 'flex-end' },
    number: { fontWeight: 'bold', color: colors.text.highlight },
    italic: { fontStyle: 'italic' },
    price: { fontWeight: 'bold' },
  });
};

type Params = RootStackParamList['CostEstimateCustomWork'];

/**
 * Kept outside the component so the list gets the same function on each render and has no cause to
 * draw its rows again.
 */
const renderCustomWork = ({ item, index }: ListRenderItemInfo<CustomWorkModel>) => (
  <CustomWorkRow item={item} index={index} />
);

/** Works are listed with their times in hours. */
const loadWorks: CatalogPageLoader<CustomWorkModel> = (service, page, query, onLastPage) =>
  service.getCustomWorksAsync(page, query, 1, onLastPage);

/** The workshop's own works, 25 per page in hours, with edit, add and delete on each row. */
export function CustomWorkList({ params }: { params: Params }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'CostEstimateCustomWork'>>();
  const { holder, pages } = useCatalogList(params.query, loadWorks);

  // `setParams` merges into the current parameters, so the vehicle, the query and the offered
  // rates stay. Tab and entry go in one call, so the form never opens without its entry.
  const edit = useStableCallback((item: CustomWorkModel) =>
    navigation.setParams({ currentTab: ECostEstimateComponents.ADD_CUSTOM_WORK_COMPONENT, customWork: item }),
  );
  // The row is copied into a new `CustomWorkModel`, which leaves the listed item unchanged, and
  // `customWorkNumber` is filled from `workId`, as `customWorkRecord` fills both from one number.
  // While the holder has no service the whole chain is skipped, the message included.
  const addToBasket = useStableCallback(
    (item: CustomWorkModel) =>
      void holder.current
        ?.addCustomWorkAsync(
          params.vehicleId,
          Object.assign(new CustomWorkModel(), item, { customWorkNumber: item.workId }),
        )
        .then((result) => MessageHelper.showResult(result, strings.textChangesSavedSuccessfully())),
  );
  // An item without an id sends an empty list instead of a list holding undefined.
  const remove = useStableCallback(
    (item: CustomWorkModel) =>
      void holder.current?.deleteCustomWorkAsync(item.id ? [item.id] : []).then((result) => {
        // Success has no message of its own here; the reloaded list shows it. A cancelled delete
        // does not reload.
        if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
        // Whatever came of it, the list shows what the server holds now.
        if (!AsyncResult.isCancelled(result)) pages.reload();
      }),
  );

  return (
    <CatalogListView
      title={strings.textMyWorkUnits()}
      pages={pages}
      renderItem={renderCustomWork}
      handlers={{ edit, addToBasket, remove }}
      rowNameOf={customWorkName}
      testID="customWorkList"
    />
  );
}

/** One of the workshop's works: its time, hourly rate, price and VAT rate. */
function CustomWorkRow({ item, index }: { item: CustomWorkModel; index: number }) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The labels for the category line. An undefined category hides that line, while 0, which the
  // form sends when none was picked, is labelled as category 1.
  const categories = CustomWorkLookups.getCategories();
  // The optional lines use a ternary with null because `0 && <Text>` would leave a bare 0 outside
  // a `Text`, which React Native does not accept. A time, hourly rate or VAT rate of 0 therefore
  // drops its line.
  return (
    <View style={styles.row} testID={`customWork.${index}`}>
      <View style={styles.left}>
        {item.workId ? <Text style={styles.number}>{item.workId}</Text> : null}
        <Text style={theme.styles.primaryTitleText}>{item.description}</Text>
        {item.category !== undefined ? <Text>{categoryLabel(categories, item.category || 1)}</Text> : null}
      </View>
      <View style={styles.right}>
        {item.workTime ? (
          <Text style={styles.italic}>{MapperUtils.mapQuantity(item.workTime, strings.textH(), 2)}</Text>
        ) : null}
        {item.customHourlyRate ? (
          <Text style={styles.italic}>{`${item.formattedCustomHourlyRate}/h`}</Text>
        ) : null}
        <Text style={styles.price}>
          {item.fixedPriceValue ? item.formattedFixedPriceValue : item.customWorkPriceValue}
        </Text>
        {item.vatRate?.vatRate ? (
          <Text>{`${strings.textVATrate()}: ${vatPercentText(item.vatRate.vatRate)} %`}</Text>
        ) : null}
      </View>
    </View>
  );
}
