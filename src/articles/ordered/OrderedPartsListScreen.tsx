import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { AsyncState } from '@core/state/AsyncState';
import { ArticleErpInfosDataService } from '@erp/ArticleErpInfosDataService';
import type { ArticleModel } from '@erp/models/ArticleModel';
import type { RootStackParamList } from '@session/navigation/RouteParams';

import { ArticleListViewer, type ArticleListViewerHandle } from '../lists/viewer/ArticleListViewer';
import { OrderedPartsyByVehicleDataService } from './OrderedPartsyByVehicleDataService';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderedPartsList'>;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The articles ordered for a vehicle before, with live prices, page by page. One next page is
 * asked for at a time: end-of-list events during a load change nothing.
 */
export function OrderedPartsListScreen({ route }: Props) {
  // From a browser address the model id arrives as text.
  const vehicleId = route.params.vehicleId;
  const tecdocTypeNo = Number(route.params.tecdocTypeNo);
  const [services] = useState(() => ({
    parts: new OrderedPartsyByVehicleDataService(vehicleId),
    erp: new ArticleErpInfosDataService(),
  }));
  const [listState, setListState] = useState<AsyncState>(AsyncState.getLoading());
  const [erpState, setErpState] = useState<AsyncState>();
  const viewer = useRef<ArticleListViewerHandle>(null);
  const mounted = useRef(true);
  const pageLoading = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showPage = async (load: Promise<AsyncResultType<ArticleModel[]>>, replace: boolean) => {
    pageLoading.current = true;
    const result = await load;
    pageLoading.current = false;
    if (!mounted.current || AsyncResult.isCancelled(result)) return;
    if (AsyncResult.isSuccess(result)) viewer.current?.addArticles(result.data, replace);
    setListState(AsyncState.getFromAsyncResult(result));
  };

  const loadFirstPage = () => void showPage(services.parts.getOrderedArticleByParts(tecdocTypeNo), true);

  useEffect(() => {
    setListState(AsyncState.getLoading());
    loadFirstPage();
    // The first page loads again only for another model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tecdocTypeNo]);

  const loadNextPage = () => {
    if (pageLoading.current || !services.parts.hasNextPage) return;
    void showPage(services.parts.getOrderedArticleByPartsNextPage(tecdocTypeNo), false);
  };

  const loadErpInfos = async (articles: ArticleModel[]) => {
    setErpState(AsyncState.getLoading());
    const result = await services.erp.getErpInfoFromArticleModelAsync(articles);
    if (!mounted.current || AsyncResult.isCancelled(result)) return;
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
        // The article details come with their own screen; until then a tap opens nothing.
        onArticleSelected={() => undefined}
      />
    </View>
  );
}
