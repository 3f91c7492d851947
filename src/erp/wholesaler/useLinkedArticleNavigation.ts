import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CurrentWorkTaskStackParamList } from '@session/navigation/RouteParams';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';

import type { ArticleModel } from '../models/ArticleModel';
import type { ArticleErpParams } from '../navigation/ErpRoutes';

/**
 * The ways from a linked article's line: to its article details (always a new details screen,
 * also from the details of another article), and to its wholesaler information.
 */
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
      // A details screen of its own above the one on show, whose article stays below.
      navigation.dispatch(
        StackActions.push('ArticleDetailsScreen', {
          supplierId,
          supplierArticleNo,
          traderArticleNo,
          productGroupId,
        }),
      );
    },
    [navigation, hasDetails],
  );

  const openWholesalerInformation = useCallback(
    (params: ArticleErpParams) => navigation.navigate('WholesalerInformationScreen', params),
    [navigation],
  );

  return { openDetails, openWholesalerInformation };
}
