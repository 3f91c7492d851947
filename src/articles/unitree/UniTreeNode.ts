import type { UniTreeNodeDto } from '../models/UniTreeNodeDtos';

/** A node of the universal parts tree, as its screen and route carry it. */
export interface UniTreeNode {
  id: number;
  name: string;
  thumbnail: { uri: string };
  hasChildNodes: boolean;
}

export const UniTreeNodeMapper = {
  mapUniTreeNode(node: UniTreeNodeDto): UniTreeNode {
    if (typeof node.id !== 'number') throw new Error('a tree node without id');
    return {
      id: node.id,
      name: node.name ?? '',
      thumbnail: { uri: node.thumbnailUrl ?? '' },
      hasChildNodes: node.hasChildNodes === true,
    };
  },
};
