import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';

import type { ArticleModel } from '../models/ArticleModel';
import type { ArticleErpParams } from '../navigation/ErpRoutes';

/** The ways from a linked article's line: to its article details, and to its wholesaler information. */
export function useLinkedArticleNavigation() {
  const navigation = useNavigation<NavigationProp<CurrentWorkTaskStackParamList>>();
  const hasDetails = useIsRouteRegistered('ArticleDetailsScreen', ['currentWorkTask']);

  const openDetails = useCallback(
    (article: ArticleModel) => {
      const supplierId = article.supplier?.id;
      const productGroupId = article.productGroup?.id;
      const { supplierArticleNo, traderArticleNo } = article;
      if (!hasDetails || supplierId === undefined || productGroupId === undefined) return;
      if (supplierArticleNo === undefined || traderArticleNo === undefined) return;
      navigation.navigate('ArticleDetailsScreen', {
        supplierId,
        supplierArticleNo,
        traderArticleNo,
        productGroupId,
      });
    },
    [navigation, hasDetails],
  );

  const openWholesalerInformation = useCallback(
    (params: ArticleErpParams) => navigation.navigate('WholesalerInformationScreen', params),
    [navigation],
  );

  return { openDetails, openWholesalerInformation };
}
