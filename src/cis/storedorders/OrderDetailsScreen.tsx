/*
 * Loads one stored order and shows its header, its parts grouped by work task, and a dialog that
 * explains how a part was found. When the order arrives, an effect starts one thumbnail lookup per
 * part; the answers collect in a map beside the order, and each row reads its own entry from it.
 * Rows open the dialog through `showReference`, and a search started there leaves the modal for
 * the article list. The PDF and the closing of the modal go through the parent navigator.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { ArticleDetailsDataService } from '@articles/details/ArticleDetailsDataService';
import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { EArticleSearchType } from '@articles/lists/EArticleListType';
import type { OrderVoucherItemModel } from '@basket/models/OrderVoucherModels';
import { AsyncResult } from '@core/async/AsyncResult';
import { isRecordNotFound } from '@core/async/RecordNotFoundError';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { AsyncState } from '@core/state/AsyncState';
import { StringUtils } from '@core/utils/StringUtils';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { strings } from '@localization/Localization';
import { openInTab } from '@session/navigation/openInTab';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { usePdfPress } from '@ui/pdf/usePdfPress';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { formatStoredPrice } from '../mappers/StoredOrderMappers';
import { type OrderDetailsModel, PURCHASE_PRICE_TYPE, RETAIL_PRICE_TYPE } from '../models/StoredOrderModels';
import { CisModalExit } from '../navigation/CisModalExit';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { OrderDetailPartItem, type ReferenceContent } from './OrderDetailPartItem';
import { type OpenReference, OrderReferenceDialog } from './OrderReferenceDialog';
import { VoucherOrderDataService } from './VoucherOrderDataService';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    header: { padding: values.interItemSpacing.horizontal, gap: values.interItemSpacing.vertical },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

/**
 * Joins the work task number and the customer's display name, skipping blank ones so no comma is
 * left over: number "12" with a blank name gives "12", and with neither the title is empty.
 */
const titleOf = (group: NonNullable<OrderDetailsModel['orderItemsByWorkTask']>[number]) =>
  [group?.workTaskInfo?.workTaskNumber, group?.workTaskInfo?.customerInfo?.displayName]
    .filter((text) => !StringUtils.isNullOrWhiteSpace(text))
    .join(', ');

/** The order's parts in one section per work task. */
const sectionsOf = (details: OrderDetailsModel | null | undefined) =>
  (details?.orderItemsByWorkTask ?? []).flatMap((group, index) =>
    group
      ? [
          {
            key: group.workTaskInfo?.workTaskId ?? String(index),
            title: titleOf(group),
            data: (group.orderVoucherItems ?? []).filter((item): item is OrderVoucherItemModel => !!item),
          },
        ]
      : [],
  );
/**
 * Derived from what `sectionsOf` returns, so the header's type follows when a section gains a
 * field.
 */
type PartSection = ReturnType<typeof sectionsOf>[number];

/**
 * The index is the fallback for parts without an id, and it is counted within the section.
 */
const partKey = (item: OrderVoucherItemModel, index: number) => item.id ?? String(index);
const renderSectionHeader = ({ section }: { section: PartSection }) => (
  <KXListHeader title={section.title} type="secondary" />
);

/**
 * One stored order: its numbers, date and purchase total, then the parts of each work task.
 *
 * It keeps its load state itself for the thumbnails rather than through `useAsyncLoad`: each
 * ordered item's is looked up on its own and shows as it comes. What failed is looked up again
 * when the connection comes back.
 */
export function OrderDetailsScreen({ navigation, route }: CisScreenProps<'VoucherOrdersDetails'>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { voucherId } = route.params;
  // The modal's own navigator: it shows the PDF above the modal and closes the modal.
  const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
  // Loads the order itself. Its `reload` is what the placeholder's Retry calls, whereas the
  // thumbnails below have their own failure flag and do not affect this state.
  const order = useAsyncLoad(
    () => new VoucherOrderDataService(),
    (service) => service.getOrderDetails(voucherId),
    [voucherId],
  );
  const details = order.data;
  // The PDF press and the thumbnails have services of their own, for the life of the screen.
  const orders = useDataService(() => new VoucherOrderDataService(), []);
  const articles = useDataService(() => new ArticleDetailsDataService(), []);
  // The looked-up thumbnail of each ordered item, apart from the loaded order; none yet means loading.
  const [thumbnails, setThumbnails] = useState<ReadonlyMap<OrderVoucherItemModel, string>>(() => new Map());
  // Two levels of absence: undefined means that the dialog is closed, while an object whose
  // `content` is undefined means that it is open and still waiting for content.
  const [reference, setReference] = useState<OpenReference>();
  // One flag for all the lookups: a single failed one is enough to have them repeated when the
  // connection returns.
  const [thumbnailFailed, setThumbnailFailed] = useState(false);

  // Starts a lookup for each part without waiting for the one before, so images appear in whatever
  // order the answers come. An order of 5 parts sends 5 lookups, even if two of them are for the
  // same article.
  const lookUpThumbnails = useCallback(
    (loaded: OrderDetailsModel) => {
      const items = (loaded.orderItemsByWorkTask ?? []).flatMap((group) => group?.orderVoucherItems ?? []);
      for (const item of items) {
        // Groups may contain empty entries. `sectionsOf` drops them too, so no row is left without
        // a lookup.
        if (!item) continue;
        const info = item.articleInfo;
        void articles
          .current!.getArticleDetails({
            productGroupId: info?.productGroup?.id as number | undefined,
            supplierArticleNo: info?.dataSupplierArticleNumber,
            supplierId: info?.dataSupplier?.id as number | undefined,
          })
          .then((result) => {
            // A cancelled lookup stores nothing, so the entry stays as it was and does not turn
            // into "no image".
            if (AsyncResult.isCancelled(result)) return;
            // An article that is not on record is a final answer and not a failure, so it does not
            // cause another round on reconnect.
            if (AsyncResult.isError(result) && !isRecordNotFound(result.error)) setThumbnailFailed(true);
            // Success without an image, an unknown article and a failure all end as an empty
            // string. That stops the row's spinner, which runs as long as the map has no entry.
            const thumbnail = (AsyncResult.isSuccess(result) && result.data.article?.thumbnail) || '';
            // Copies the latest map and adds one entry. The updater form matters because many
            // answers can arrive close together, and starting from a captured map would lose the
            // others' entries. The new map is also what makes React redraw the rows. The key is
            // the item object itself, so parts without an id, or with the same article, stay
            // apart.
            setThumbnails((shown) => new Map(shown).set(item, thumbnail));
          });
      }
    },
    [articles],
  );

  // A newly loaded order consists of new item objects, so entries of the former one could no
  // longer be found; map and flag start afresh before the lookups begin.
  useEffect(() => {
    setThumbnails(new Map());
    setThumbnailFailed(false);
    if (details) lookUpThumbnails(details);
  }, [details, lookUpThumbnails]);
  // Thumbnails that could not be looked up are looked up again when the connection comes back.
  useReadAgainOnReconnect({ hasFailed: thumbnailFailed }, () => {
    // Reset first, so that a failure in this round can set the flag again for the next return of
    // the connection. The map is kept: images already found stay visible while all the parts, not
    // just the failed ones, are looked up again.
    setThumbnailFailed(false);
    if (details) lookUpThumbnails(details);
  });

  // The viewer is opened on the parent navigator, as its route belongs to the root stack and not
  // to the modal's own one.
  const pdf = usePdfPress(
    () => orders.current?.showDetailsPdf(voucherId),
    (dataUrl) => root.navigate('PdfViewer', { title: strings.textOrder(), source: { base64: dataUrl } }),
  );
  const showPdf = pdf.press;

  // Replaces the header's actions before the screen is painted, and again whenever one of the
  // captured values changes, so that the button does not call an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <KXHeaderButtonModal
          actions={[{ icon: theme.images.pdfIcon24, onPress: showPdf, accessibilityLabel: 'PDF' }]}
          closeButtonNavigation={root}
        />
      ),
    });
  }, [navigation, root, showPdf, theme]);

  // Wraps even undefined content in an object, since that object is what marks the dialog as open.
  // Its fixed identity keeps `renderPart` unchanged when the dialog's state changes.
  const showReference = useCallback((content: ReferenceContent | undefined) => setReference({ content }), []);
  // The list's props change only with the order and its thumbnails: the reference dialog opening
  // and closing leaves the list, and each of its rows, as it is.
  const sections = useMemo(() => sectionsOf(details), [details]);
  // Created again with each new thumbnail map, which is how the list learns that a row has to be
  // redrawn, as `sections` stays the same while images arrive. For a part without an entry, `get`
  // returns undefined, which the row shows as loading.
  const renderPart = useCallback(
    ({ item }: { item: OrderVoucherItemModel }) => (
      <OrderDetailPartItem part={item} thumbnail={thumbnails.get(item)} showReference={showReference} />
    ),
    [thumbnails, showReference],
  );

  // Leaves the modal before the navigation in the tab starts. The search term from the order is
  // then used for a direct search in the current work task's article list.
  const openArticleSearch = (searchTerm: string) => {
    CisModalExit.leaveForTabs();
    openInTab(
      root,
      'CurrentWorkTasksTab',
      'ArticleList',
      ArticleListNavParam.createInstanceWithSearchInfo(searchTerm, EArticleSearchType.Direct),
    );
  };

  // Placed after all the hooks, which must run on every render whether or not the order is there.
  // Below this point `details` is known to be present.
  if (!details) {
    return <KXPlaceholderViewAsync asyncState={order.state} onErrorRetryPress={order.reload} />;
  }

  // May be undefined when the order has no totals; the price formatter is given it as it is.
  const totals = details.totals?.totalPrices;
  return (
    <View style={theme.styles.fullContainer} testID="storedOrderDetails">
      <View style={styles.header}>
        <View style={styles.row}>
          <Text>
            {strings.textOrderNumber()}: {details.wholesalerOrderNumber || '-'}
          </Text>
          <KXPriceView
            showPurchasePrice
            prices={{
              purchase: { formatedValue: formatStoredPrice(totals, PURCHASE_PRICE_TYPE) },
              retail: { formatedValue: formatStoredPrice(totals, RETAIL_PRICE_TYPE) },
            }}
          />
        </View>
        <View style={styles.row}>
          <Text>
            {strings.textVoucherNumber()}: {details.voucherNumber || '-'}
          </Text>
          <Text>
            {strings.textDate()}/{strings.textTime()}: {details.formattedOrderDate}
          </Text>
        </View>
      </View>
      <SectionList
        sections={sections}
        keyExtractor={partKey}
        stickySectionHeadersEnabled
        renderSectionHeader={renderSectionHeader}
        renderItem={renderPart}
      />
      <OrderReferenceDialog
        reference={reference}
        onClose={() => setReference(undefined)}
        onArticleSearch={(searchTerm) => {
          // The dialog closes and keeps its content.
          setReference(undefined);
          // Runs after the dialog's state was cleared, so the screen does not keep an open dialog
          // behind the article list.
          openArticleSearch(searchTerm);
        }}
      />
      {pdf.loading && (
        <KXPlaceholderViewAsync
          asyncState={AsyncState.getLoading()}
          style={theme.styles.transparentOverlay}
        />
      )}
    </View>
  );
}
