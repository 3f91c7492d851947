import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { useReadAgainOnReconnect } from '@core/network/connectionReturn';
import { AsyncState } from '@core/state/AsyncState';
import { NextPageGate } from '@core/utils/NextPageGate';
import { ArticleErpInfoHelper } from '@erp/ArticleErpInfoHelper';
import { ArticleErpInfosDataService } from '@erp/ArticleErpInfosDataService';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { RootStackParamList } from '@session/navigation/RouteParams';

import { navigateInWorkTaskTab } from '../details/screen/workTaskRoutes';
import { ArticleListViewer, type ArticleListViewerHandle } from '../lists/viewer/ArticleListViewer';
import { OrderedPartsyByVehicleDataService } from './OrderedPartsyByVehicleDataService';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderedPartsList'>;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The articles ordered for a vehicle before, with live prices, page by page. One page is asked
 * for at a time: end-of-list events during a load change nothing, and after a failed page only
 * the retry asks again.
 *
 * It keeps its load state itself rather than through `usePagedLoad`: its rows live in the
 * article list's viewer, to which each page is handed as it comes. What failed is read again
 * when the connection comes back, with the retry the list shows.
 */
export function OrderedPartsListScreen({ navigation, route }: Props) {
  // From a browser address the model id arrives as text.
  const vehicleId = route.params.vehicleId;
  const tecdocTypeNo = Number(route.params.tecdocTypeNo);
  const [listState, setListState] = useState<AsyncState>(AsyncState.getLoading());
  const [erpState, setErpState] = useState<AsyncState>();
  const [gate] = useState(() => new NextPageGate());
  const viewer = useRef<ArticleListViewerHandle>(null);

  // The services go with the screen, which cancels their calls: a late page is dropped.
  const showPage = async (load: Promise<AsyncResultType<ArticleModel[]>>, replace: boolean) => {
    setListState(AsyncState.getLoading());
    const result = await load;
    if (AsyncResult.isCancelled(result)) return;
    gate.finish(AsyncResult.isSuccess(result));
    if (AsyncResult.isSuccess(result)) viewer.current?.addArticles(result.data, replace);
    setListState(AsyncState.getFromAsyncResult(result));
  };

  const loadFirstPage = (service: OrderedPartsyByVehicleDataService) => {
    gate.startFirstPage();
    void showPage(service.getOrderedArticleByParts(tecdocTypeNo), true);
  };

  // A new vehicle or model starts again from its first page.
  const parts = useDataService(
    () => new OrderedPartsyByVehicleDataService(vehicleId),
    [vehicleId, tecdocTypeNo],
    { callback: loadFirstPage },
  );
  const erp = useDataService(() => new ArticleErpInfosDataService(), []);

  const loadNextPage = (mayStart: () => boolean) => {
    const service = parts.current;
    if (!service?.hasNextPage || !mayStart()) return;
    void showPage(service.getOrderedArticleByPartsNextPage(tecdocTypeNo), false);
  };

  const loadErpInfos = async (articles: ArticleModel[]) => {
    if (!erp.current) return;
    setErpState(AsyncState.getLoading());
    const result = await erp.current.getErpInfosForArticleModelsAsync(articles);
    if (AsyncResult.isCancelled(result)) return;
    const failed = ArticleErpInfoHelper.getErpInfoError(articles);
    setErpState(failed ? AsyncState.getError(failed) : AsyncState.getSuccess());
    viewer.current?.addErpInfos(articles);
  };

  const retryFirstPage = () => parts.current && loadFirstPage(parts.current);
  const retryNextPage = () => loadNextPage(() => gate.tryStartRetry());
  useReadAgainOnReconnect({ hasFailed: !!listState.error, isRunning: listState.loading }, () =>
    viewer.current?.hasArticles() ? retryNextPage() : retryFirstPage(),
  );

  return (
    <View style={styles.screen} testID="orderedPartsList">
      <ArticleListViewer
        ref={viewer}
        routeParams={{ vehicleId }}
        asyncState={listState}
        erpAsyncState={erpState}
        onErpInfoRequest={(articles) => void loadErpInfos(articles)}
        onNextPageRequest={() => loadNextPage(() => gate.tryStartNextPage())}
        onBottomRetry={retryNextPage}
        onErrorRetry={retryFirstPage}
        onArticleSelected={(params) => navigateInWorkTaskTab(navigation, 'ArticleDetailsScreen', params)}
      />
    </View>
  );
}
