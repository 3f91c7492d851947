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

/** The chosen nodes as the address carries them: their ids, top first, joined by commas. */
export function nodePathOf(breadcrumb: readonly SearchTreeItemModel[]): string | undefined {
  return breadcrumb.length > 0 ? breadcrumb.map((node) => node.id).join(',') : undefined;
}

/** The node ids of an address's path; none when any part of it is no id. */
export function nodeIdsOf(path: string | undefined): number[] {
  const parts = (path ?? '').split(',');
  return parts.every((part) => /^\d{1,12}$/.test(part)) ? parts.map(Number) : [];
}
