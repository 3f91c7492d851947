import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import { ArticleErpInfosDataService } from '@erp/ArticleErpInfosDataService';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { RootStackParamList } from '@session/navigation/RouteParams';

import { navigateInWorkTaskTab } from '../details/screen/workTaskRoutes';
import { ArticleListViewer, type ArticleListViewerHandle } from '../lists/viewer/ArticleListViewer';
import { OrderedPartsyByVehicleDataService } from './OrderedPartsyByVehicleDataService';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderedPartsList'>;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The articles ordered for a vehicle before, with live prices, page by page. One next page is
 * asked for at a time: end-of-list events during a load change nothing.
 */
export function OrderedPartsListScreen({ navigation, route }: Props) {
  // From a browser address the model id arrives as text.
  const vehicleId = route.params.vehicleId;
  const tecdocTypeNo = Number(route.params.tecdocTypeNo);
  const [listState, setListState] = useState<AsyncState>(AsyncState.getLoading());
  const [erpState, setErpState] = useState<AsyncState>();
  const viewer = useRef<ArticleListViewerHandle>(null);
  const pageLoading = useRef(false);

  // The services go with the screen, which cancels their calls: a late page is dropped.
  const showPage = async (load: Promise<AsyncResultType<ArticleModel[]>>, replace: boolean) => {
    pageLoading.current = true;
    const result = await load;
    pageLoading.current = false;
    if (AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) viewer.current?.addArticles(result.data, replace);
    setListState(AsyncState.getFromAsyncResult(result));
  };

  const loadFirstPage = () => {
    if (parts.current) void showPage(parts.current.getOrderedArticleByParts(tecdocTypeNo), true);
  };

  // A new vehicle or model starts again from its first page.
  const parts = useDataService(
    () => new OrderedPartsyByVehicleDataService(vehicleId),
    [vehicleId, tecdocTypeNo],
    {
      callback: (service) => {
        setListState(AsyncState.getLoading());
        void showPage(service.getOrderedArticleByParts(tecdocTypeNo), true);
      },
    },
  );
  const erp = useDataService(() => new ArticleErpInfosDataService(), []);

  const loadNextPage = () => {
    const service = parts.current;
    if (pageLoading.current || !service?.hasNextPage) return;
    void showPage(service.getOrderedArticleByPartsNextPage(tecdocTypeNo), false);
  };

  const loadErpInfos = async (articles: ArticleModel[]) => {
    if (!erp.current) return;
    setErpState(AsyncState.getLoading());
    const result = await erp.current.getErpInfoFromArticleModelAsync(articles);
    if (AsyncResult.isCancelled(result)) return;
    setErpState(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result)) viewer.current?.addErpInfos(articles, result.data ?? []);
    else {
      for (const article of articles) article.erpInfoError = result.error;
      viewer.current?.addErpInfos(articles);
    }
  };

  return (
    <View style={styles.screen} testID="orderedPartsList">
      <ArticleListViewer
        ref={viewer}
        routeParams={{ vehicleId }}
        asyncState={listState}
        erpAsyncState={erpState}
        onErpInfoRequest={(articles) => void loadErpInfos(articles)}
        onNextPageRequest={loadNextPage}
        onErrorRetry={loadFirstPage}
        onArticleSelected={(params) => navigateInWorkTaskTab(navigation, 'ArticleDetailsScreen', params)}
      />
    </View>
  );
}
