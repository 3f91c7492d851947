/*
 * Loads the details of one voucher, invoice or order and supplies the actions the details screen
 * offers. One service factory feeds both the load and the later calls for returns and printing,
 * while the basket has a service bound to the current work task. A return writes the details it
 * receives back into the load, so the screen has a single source for what it shows.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { EArticleSearchType } from '@articles/lists/EArticleListType';
import { BasketDataService } from '@basket/BasketDataService';
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { heldViewOf } from '@core/async/errors';
import { useCurrentWorkTask } from '@core/context/useCurrentWorkTask';
import { type AsyncLoad, useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { type PdfPress, usePdfPress } from '@ui/pdf/usePdfPress';

import {
  type CisVoucherDetailsModel,
  CisVoucherItemMapper,
  type CisVoucherItemModel,
} from '../models/VoucherDetailsModels';
import { CisModalExit } from '../navigation/CisModalExit';
import { CisVoucherDetailsDataService } from './CisVoucherDetailsDataService';
import { detailsTitle, type VoucherDetailsParams } from './VoucherDetailsHeader';

export interface VoucherDetails {
  load: AsyncLoad<CisVoucherDetailsModel>;
  /** The details shown: none while they load or after their load failed. */
  shown?: CisVoucherDetailsModel;
  pdf: PdfPress;
  addToBasket: (item: CisVoucherItemModel) => Promise<AsyncResultType<unknown>>;
  /** Returns a position; the details the server then holds take the place of those shown. */
  returnItem: (item: CisVoucherItemModel) => Promise<AsyncResultType<unknown>>;
  /** Leaves the account history for the number search of a position's number. */
  search: (number: string | undefined) => void;
}

/** The load of one voucher's, invoice's or order's details, and what its positions and its PDF do. */
export function useVoucherDetails(
  params: VoucherDetailsParams,
  navigateUp: NativeStackNavigationProp<RootStackParamList>,
): VoucherDetails {
  // The hooks below depend on these four records and not on `params`, so a new params object
  // holding the same records does not start another load.
  const { voucher, invoice, order, allOrder } = params;
  const makeService = () => new CisVoucherDetailsDataService(voucher, invoice, order, allOrder);
  const load = useAsyncLoad(makeService, (service) => service.getDataAsync(), [
    voucher,
    invoice,
    order,
    allOrder,
  ]);
  const changes = useDataService(makeService, [voucher, invoice, order, allOrder]);
  const workTaskId = useCurrentWorkTask();
  const basket = useDataService(
    ({ appContext }) => new BasketDataService(appContext, workTaskId),
    [workTaskId],
  );

  // The PDF opens in the viewer under the same title that `detailsTitle` gives the record.
  const pdf = usePdfPress(
    () => changes.current?.printPDF(voucher, order, allOrder),
    (dataUrl) =>
      navigateUp.navigate('PdfViewer', { title: detailsTitle(params), source: { base64: dataUrl } }),
  );

  // Asks for the work task's information first and adds the position only if that succeeded; an
  // error or a cancellation is returned as it is, and nothing is added. Customer and vehicle are
  // optional, with a null id passed as undefined.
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
    const service = changes.current;
    if (!service) return AsyncResult.withCancelled();
    const result = await service.returnItemAsync(item);
    // A failed return can still carry the details the server holds; `heldViewOf` takes them out of
    // the result, so the screen can be updated in that case as well.
    const shown = AsyncResult.isSuccess(result) ? result.data : heldViewOf<CisVoucherDetailsModel>(result);
    if (shown) load.override(shown);
    // The original result goes back even when details were replaced, so the caller still learns of
    // a failure.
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

  // Checks the state as well as the data, so details held by a load that is not in its success
  // state are not shown.
  const shown = load.state.success ? load.data : undefined;
  return { load, shown, pdf, addToBasket, returnItem, search };
}
