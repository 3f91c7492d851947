import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, SectionList, StyleSheet, Text, View } from 'react-native';

import { ArticleDetailsDataService } from '@articles/details/ArticleDetailsDataService';
import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { EArticleSearchType } from '@articles/lists/EArticleListType';
import type { OrderVoucherItemModel } from '@basket/models/OrderVoucherModels';
import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { StringUtils } from '@core/utils/StringUtils';
import { KXPriceView } from '@erp/prices/KXPriceView';
import { strings } from '@localization/Localization';
import { openInTab } from '@session/navigation/openInTab';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXButton } from '@ui/buttons/KXButton';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { KXAlertDialog } from '@ui/dialogs/KXAlertDialog';
import { KXListHeader } from '@ui/lists/KXListHeader';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { CisScreenProps } from '../navigation/CisScreenProps';
import { OrderDetailPartItem, type ReferenceContent } from './OrderDetailPartItem';
import { formatStoredPrice } from './StoredOrderMappers';
import { type OrderDetailsModel, PURCHASE_PRICE_TYPE, RETAIL_PRICE_TYPE } from './StoredOrderModels';
import { VoucherOrderDataService } from './VoucherOrderDataService';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    header: { padding: values.interItemSpacing.horizontal, gap: values.interItemSpacing.vertical },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    image: { width: 64, height: 64, alignSelf: 'center' },
  });

const titleOf = (group: NonNullable<OrderDetailsModel['orderItemsByWorkTask']>[number]) =>
  [group?.workTaskInfo?.workTaskNumber, group?.workTaskInfo?.customerInfo?.displayName]
    .filter((text) => !StringUtils.isNullOrWhiteSpace(text))
    .join(', ');

/** One stored order: its numbers, date and purchase total, then the parts of each work task. */
export function OrderDetailsScreen({ navigation, route }: CisScreenProps<'VoucherOrdersDetails'>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { voucherId } = route.params;
  // The modal's own navigator: it shows the PDF above the modal and closes the modal.
  const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
  const orders = useDataService(() => new VoucherOrderDataService(), []);
  const articles = useDataService(() => new ArticleDetailsDataService(), []);
  const [details, setDetails] = useState<OrderDetailsModel | null>();
  const [error, setError] = useState<Error>();
  // The looked-up thumbnail of each ordered item, apart from the loaded order; none yet means loading.
  const [thumbnails, setThumbnails] = useState<ReadonlyMap<OrderVoucherItemModel, string>>(() => new Map());
  const [reference, setReference] = useState<ReferenceContent>();

  const lookUpThumbnails = useCallback(
    (loaded: OrderDetailsModel) => {
      const items = (loaded.orderItemsByWorkTask ?? []).flatMap((group) => group?.orderVoucherItems ?? []);
      for (const item of items) {
        if (!item) continue;
        const info = item.articleInfo;
        void articles
          .current!.getArticleDetails({
            productGroupId: info?.productGroup?.id as number | undefined,
            supplierArticleNo: info?.dataSupplierArticleNumber,
            supplierId: info?.dataSupplier?.id as number | undefined,
          })
          .then((result) => {
            if (AsyncResult.isCancelled(result)) return;
            const thumbnail = (AsyncResult.isSuccess(result) && result.data.article?.thumbnail) || '';
            setThumbnails((shown) => new Map(shown).set(item, thumbnail));
          });
      }
    },
    [articles],
  );

  const load = useCallback(async () => {
    const result = await orders.current!.getOrderDetails(voucherId);
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isError(result)) {
      setError(result.error);
      return;
    }
    setError(undefined);
    setThumbnails(new Map());
    setDetails(result.data);
    if (result.data) lookUpThumbnails(result.data);
  }, [orders, voucherId, lookUpThumbnails]);

  useEffect(() => {
    void load();
  }, [load]);

  const showPdf = useCallback(async () => {
    const dataUrl = await orders.current?.showDetailsPdf(voucherId);
    if (!dataUrl) {
      MessageHelper.showError();
      return;
    }
    root.navigate('PdfViewer', {
      title: strings.textOrder(),
      source: { base64: StringUtils.replaceOctetStream(dataUrl) },
    });
  }, [orders, root, voucherId]);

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

  const openArticleSearch = (searchTerm: string) =>
    openInTab(
      root,
      'CurrentWorkTasksTab',
      'ArticleList',
      ArticleListNavParam.createInstanceWithSearchInfo(searchTerm, EArticleSearchType.Direct),
    );

  if (!details) {
    if (error)
      return (
        <KXPlaceholderWithError
          error={error}
          onButtonPress={() => {
            setDetails(undefined);
            void load();
          }}
        />
      );
    return <ActivityIndicator size="large" style={theme.styles.fullContainer} />;
  }

  const sections = (details.orderItemsByWorkTask ?? []).flatMap((group, index) =>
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
        keyExtractor={(item, index) => item.id ?? String(index)}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <KXListHeader title={section.title} type="secondary" />}
        renderItem={({ item }) => (
          <OrderDetailPartItem part={item} thumbnail={thumbnails.get(item)} showReference={setReference} />
        )}
      />
      <KXAlertDialog
        isVisible={reference !== undefined}
        showOkButton
        onOkButtonPressed={() => setReference(undefined)}
        title={
          reference?.context === 'FoundBySearchTerm'
            ? `${strings.textSearchResultsFor()} ${reference.searchTerm}`
            : reference?.vehicleName
        }
        message={reference?.context === 'FoundBySearchTerm' ? strings.textArticleLookup() : undefined}
      >
        {reference?.context === 'FoundBySearchTerm' && (
          <View>
            {reference.icon ? <Image source={{ uri: reference.icon }} style={styles.image} /> : null}
            <KXButton
              text={strings.textArticleSearch()}
              onPress={() => {
                setReference(undefined);
                openArticleSearch(reference.searchTerm);
              }}
            />
          </View>
        )}
      </KXAlertDialog>
    </View>
  );
}
