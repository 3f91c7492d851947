/*
 * Turns the server's tree nodes, where every field may be missing, into models whose fields are
 * filled, apart from the optional `selected`.
 */
import type { Maybe } from '@core/utils/Maybe';

export interface SearchTreeNodeDto {
  id?: Maybe<number>;
  name?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
  hasChildNodes?: Maybe<boolean>;
}

export interface SearchTreeResponseDto {
  nodes?: Maybe<Maybe<SearchTreeNodeDto>[]>;
}

/** A node of the vehicle parts tree; `selected` while it is one of the chosen nodes. */
export class SearchTreeItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly thumbnailUrl: string,
    readonly hasChildNodes: boolean,
    public selected?: boolean,
  ) {}
}

export const SearchTreeItemMapper = {
  map(node: Maybe<SearchTreeNodeDto>): SearchTreeItemModel {
    // Null entries end here too, while an id of 0 passes. One such node makes the mapping of its
    // whole level throw.
    if (typeof node?.id !== 'number') throw new Error('a tree node without id');
    return new SearchTreeItemModel(
      node.id,
      node.name ?? '',
      node.thumbnailUrl ?? '',
      node.hasChildNodes === true,
    );
  },
};
