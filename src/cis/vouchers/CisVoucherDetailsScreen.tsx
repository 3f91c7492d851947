import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { EArticleSearchType } from '@articles/lists/EArticleListType';
import { BasketDataService } from '@basket/BasketDataService';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { strings } from '@localization/Localization';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { KXHeaderButtonModal } from '@ui/buttons/KXHeaderButtonModal';
import { KXCard } from '@ui/cards/KXCard';
import { usePdfPress } from '@ui/pdf/usePdfPress';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { InvoiceView } from '../invoices/InvoiceViews';
import type { InvoiceModel } from '../models/InvoiceModels';
import type { AllOrderListItem, OpenOrderListItem } from '../models/OrderModels';
import {
  CisAllOrderDetailsMapper,
  type CisAllOrderDetailsModel,
  CisOrderDetailsMapper,
  type CisOrderDetailsModel,
  type CisVoucherDetailsModel,
  CisVoucherItemMapper,
  type CisVoucherItemModel,
  type CisVoucherModel,
  type CisVoucherTotals,
} from '../models/VoucherDetailsModels';
import { CisModalExit } from '../navigation/CisModalExit';
import type { CisScreenProps } from '../navigation/CisScreenProps';
import { CisVoucherDetailsDataService } from './CisVoucherDetailsDataService';
import { AllOrderDetailsView, OrderDetailsView, VoucherItemView, VoucherView } from './VoucherViews';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    dimmed: { opacity: 0.3 },
    card: { marginHorizontal: values.interItemSpacing.horizontal, marginVertical: 4 },
    sum: {
      flexDirection: 'row',
      gap: values.interItemSpacing.horizontal,
      margin: values.interItemSpacing.horizontal,
    },
    sumLabel: { flex: 1, fontWeight: 'bold' },
    flat: { shadowOpacity: 0, elevation: 0, boxShadow: 'none' },
  });

type Header =
  | { voucher: CisVoucherModel }
  | { invoice: InvoiceModel }
  | { order?: CisOrderDetailsModel; allOrder?: undefined }
  | { allOrder?: CisAllOrderDetailsModel; order?: undefined };

export interface VoucherDetailsParams {
  voucher?: CisVoucherModel;
  invoice?: InvoiceModel;
  order?: OpenOrderListItem;
  allOrder?: AllOrderListItem;
}

function preliminaryHeader({ voucher, invoice, order, allOrder }: VoucherDetailsParams): Header {
  if (voucher) return { voucher };
  if (invoice) return { invoice };
  if (order) return { order: CisOrderDetailsMapper.mapFromCisOrderModel(order) };
  return { allOrder: CisAllOrderDetailsMapper.mapFromCisAllOrderModel(allOrder) };
}

function loadedHeader(params: VoucherDetailsParams, data: CisVoucherDetailsModel): Header {
  if (params.voucher || params.invoice) return preliminaryHeader(params);
  if (params.order) return { order: data.orderDetails };
  return { allOrder: data.allOrderDetails };
}

/** The record the details were opened for; the modal's own params share the stack and are no record. */
function detailsParamsOf(
  params: CisScreenProps<'CisVoucherDetails'>['route']['params'],
): VoucherDetailsParams {
  return {
    voucher: 'voucher' in params && typeof params.voucher === 'object' ? params.voucher : undefined,
    invoice: 'invoice' in params ? params.invoice : undefined,
    order: 'order' in params ? params.order : undefined,
    allOrder: 'allOrder' in params ? params.allOrder : undefined,
  };
}

export function detailsTitle({ voucher, invoice, order, allOrder }: VoucherDetailsParams): string {
  return voucher?.id ?? invoice?.id ?? order?.formattedOrderNumber ?? allOrder?.orderNumber ?? '';
}

function HeaderView({ header }: { header: Header }) {
  if ('voucher' in header) return <VoucherView item={header.voucher} />;
  if ('invoice' in header) return <InvoiceView item={header.invoice} />;
  if ('order' in header) return header.order ? <OrderDetailsView item={header.order} /> : null;
  return header.allOrder ? <AllOrderDetailsView item={header.allOrder} /> : null;
}

/** One voucher, invoice or order of the account history with its positions and totals. */
export function CisVoucherDetailsScreen({ navigation, route }: CisScreenProps<'CisVoucherDetails'>) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const params = detailsParamsOf(route.params);
  const { voucher, invoice, order, allOrder } = params;
  // The modal's own navigator: it shows the PDF above the modal and leaves the modal for the tabs.
  const navigateUp = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
  const [header, setHeader] = useState<Header>(() => preliminaryHeader(params));
  const [items, setItems] = useState<CisVoucherItemModel[]>([]);
  const [totals, setTotals] = useState<CisVoucherTotals>();
  const [loadState, setLoadState] = useState<AsyncState>(AsyncState.getEmpty());
  const workTaskId = useCurrentWorkTask();
  const basket = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );

  const show = useCallback(
    (data: CisVoucherDetailsModel) => {
      setHeader(loadedHeader(params, data));
      setItems(data.voucherItems);
      setTotals(data.totals);
    },
    [params],
  );

  const load = useCallback(
    async (service: CisVoucherDetailsDataService) => {
      setHeader(preliminaryHeader(params));
      setItems([]);
      setTotals(undefined);
      setLoadState(AsyncState.getLoading());
      const result = await service.getDataAsync();
      if (AsyncResult.isCancelled(result)) return;
      setLoadState(AsyncResult.isSuccess(result) ? AsyncState.getEmpty() : AsyncState.getError(result.error));
      if (AsyncResult.isSuccess(result)) show(result.data);
    },
    [params, show],
  );
  const details = useDataService(
    () => new CisVoucherDetailsDataService(voucher, invoice, order, allOrder),
    [voucher, invoice, order, allOrder],
    { callback: (service) => void load(service) },
  );
  const reload = () => details.current && void load(details.current);

  const pdf = usePdfPress(
    () => details.current?.printPDF(voucher, order, allOrder),
    (dataUrl) =>
      navigateUp.navigate('PdfViewer', { title: detailsTitle(params), source: { base64: dataUrl } }),
  );
  const showPdf = pdf.press;

  useLayoutEffect(() => {
    if (invoice) return;
    navigation.setOptions({
      title: detailsTitle(params),
      headerRight: () => (
        <KXHeaderButtonModal
          actions={[{ icon: theme.images.pdfIcon24, onPress: showPdf, accessibilityLabel: 'PDF' }]}
          closeButtonNavigation={navigation.getParent() ?? navigation}
        />
      ),
    });
  }, [invoice, navigation, params, showPdf, theme.images.pdfIcon24]);
  useLayoutEffect(() => {
    if (invoice) navigation.setOptions({ title: detailsTitle(params) });
  }, [invoice, navigation, params]);

  const addToBasket = async (item: CisVoucherItemModel): Promise<AsyncResultType<unknown>> => {
    const service = basket.current;
    if (!service) return AsyncResult.withCancelled();
    const info = await service.showWorkTaskRelatedInfo();
    if (!AsyncResult.isSuccess(info)) return info;
    return service.addCisVoucherItemAsync(
      CisVoucherItemMapper.mapToCatalogPartDto(item),
      info.data.customer?.id ?? undefined,
      info.data.vehicle?.id ?? undefined,
    );
  };

  const returnItem = async (item: CisVoucherItemModel): Promise<AsyncResultType<unknown>> => {
    const service = details.current;
    if (!service) return AsyncResult.withCancelled();
    const result = await service.returnItemAsync(item);
    if (AsyncResult.isSuccess(result)) show(result.data);
    return result;
  };

  const search = (number: string | undefined) => {
    const list = ArticleListNavParam.createInstanceWithSearchInfo(number, EArticleSearchType.Direct);
    CisModalExit.leaveForTabs();
    navigateUp.navigate(
      'TabList',
      {
        screen: 'CurrentWorkTasksTab',
        params: { screen: 'ArticleList', initial: true, params: { ...list } },
      },
      { pop: true },
    );
  };

  const loading = loadState.loading || pdf.loading;
  return (
    <View style={styles.screen} testID="cisVoucherDetails">
      <View style={[styles.screen, loading && styles.dimmed]}>
        <SectionList
          sections={[{ data: items, key: 'details' }]}
          stickySectionHeadersEnabled={false}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          renderSectionHeader={() => (
            <View>
              <KXCard style={[styles.card, loading && styles.flat]}>
                <HeaderView header={header} />
              </KXCard>
              {!!loadState.error && (
                <KXPlaceholderViewAsync asyncState={loadState} onErrorRetryPress={reload} />
              )}
            </View>
          )}
          renderItem={({ item, index }) => (
            <KXCard
              style={[styles.card, loading && styles.flat]}
              testID={`cisVoucherDetails.position.${index}`}
            >
              <VoucherItemView
                item={item}
                onAddToBasket={() => addToBasket(item)}
                onReturn={() => returnItem(item)}
                onArticleDirectSearchRequest={search}
              />
            </KXCard>
          )}
        />
        {totals && (
          <KXCard style={styles.card}>
            <View style={styles.sum} testID="cisVoucherDetails.totals">
              <Text style={[theme.styles.primaryTitleText, styles.sumLabel]}>{strings.textSum()}</Text>
              <Text style={theme.styles.primaryTitleText}>{totals.net}</Text>
              <Text style={theme.styles.primaryTitleText}>{totals.gross}</Text>
            </View>
          </KXCard>
        )}
      </View>
      {loading && (
        <KXPlaceholderViewAsync
          asyncState={AsyncState.getLoading()}
          style={theme.styles.transparentOverlay}
        />
      )}
    </View>
  );
}
