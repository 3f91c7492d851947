import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { EArticleSearchType } from '@articles/lists/EArticleListType';
import { useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { BarcodeScannerEvents } from '@core/events/AppEvents';
import { openInTab } from '@session/navigation/openInTab';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';

import type { CurrentWorkTaskNavigation } from '../navigation/workTaskNavigation';

/**
 * The scanner's answers for the work task's two searches: the event id each search box hands the
 * scanner, and the article list each found code opens for the work task's vehicle and customer.
 */
export function useWorkTaskScans(
  navigation: CurrentWorkTaskNavigation,
  vehicleId: string | undefined,
  customerId: string | undefined,
) {
  const canListArticles = useIsRouteRegistered('ArticleList', ['currentWorkTask']);

  // A scanned code carries neither model id nor vehicle type; the box it was scanned for says
  // whether it is a number search or a universal one.
  const openScannedList = (code: string, searchType: EArticleSearchType) => {
    if (!canListArticles) return;
    openInTab(
      navigation,
      'CurrentWorkTasksTab',
      'ArticleList',
      ArticleListNavParam.createInstanceWithSearchInfo(
        code,
        searchType,
        undefined,
        undefined,
        vehicleId,
        customerId,
      ),
    );
  };
  const articleScanId = useAppIsolatedEventSubscribe(BarcodeScannerEvents, 'onCodeFound', ({ code }) =>
    openScannedList(code, EArticleSearchType.Direct),
  );
  const universalScanId = useAppIsolatedEventSubscribe(BarcodeScannerEvents, 'onCodeFound', ({ code }) =>
    openScannedList(code, EArticleSearchType.Universal),
  );
  return { articleScanId, universalScanId };
}
