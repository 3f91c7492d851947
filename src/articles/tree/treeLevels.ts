import type { SearchTreeItemModel } from './SearchTreeItemModel';

/**
 * The breadcrumb and the loaded levels once a chosen node is let go: the node and every node
 * chosen after it leave the breadcrumb, each taking the level it opened with it. The level that
 * lists the node is the current one again, with the node no longer chosen.
 */
export function removeFromBreadcrumb(
  breadcrumb: readonly SearchTreeItemModel[],
  levels: readonly SearchTreeItemModel[][],
  node: SearchTreeItemModel,
): { breadcrumb: SearchTreeItemModel[]; levels: SearchTreeItemModel[][] } {
  const position = breadcrumb.indexOf(node);
  if (position < 0) return { breadcrumb: [...breadcrumb], levels: [...levels] };
  for (const released of breadcrumb.slice(position)) released.selected = false;
  return {
    breadcrumb: breadcrumb.slice(0, position),
    levels: levels.slice(0, levels.length - (breadcrumb.length - position)),
  };
}
