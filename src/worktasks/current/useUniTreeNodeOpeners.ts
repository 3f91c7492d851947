import { ArticleListNavParam } from '@articles/lists/ArticleListNavParam';
import { AppConfig } from '@core/config/AppConfig';
import { useIsRouteRegistered } from '@session/navigation/ScreenRegistry';

import type { UniTreeNode } from '../models/CurrentWorkTaskInfo';
import type { CurrentWorkTaskNavigation } from '../navigation/workTaskNavigation';

/**
 * What a universal tree row's presses open: the node's lower levels (the row) and its articles
 * (the arrow); each is absent while its screen is not available.
 */
export function useUniTreeNodeOpeners(navigation: CurrentWorkTaskNavigation) {
  const canOpenNode = useIsRouteRegistered('UniversalParts', ['currentWorkTask']);
  const canListArticles = useIsRouteRegistered('ArticleList', ['currentWorkTask']);

  const openNode = (node: UniTreeNode) =>
    navigation.navigate('UniversalParts', {
      node: {
        id: node.id,
        name: node.name,
        thumbnail: { uri: node.thumbnailUrl ?? '' },
        hasChildNodes: node.hasChildNodes,
      },
    });
  const openNodeArticles = (node: UniTreeNode) =>
    navigation.navigate(
      'ArticleList',
      ArticleListNavParam.createInstanceWithUniversalCatalogTreeInfo(AppConfig.getUniTreeId(), node.id),
    );
  return {
    onPress: canOpenNode ? openNode : undefined,
    onArrowPress: canListArticles ? openNodeArticles : undefined,
  };
}
