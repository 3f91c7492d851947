/*
 * Loads the direct children of one tree node with a single request and maps them to the nodes the
 * screen shows.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';

import { UniSearchTreeWebServiceRequest } from '../requests/UniSearchTreeWebServiceRequest';
import { type UniTreeNode, UniTreeNodeMapper } from './UniTreeNode';

/** The children of one node of the universal parts tree. */
export class UnivesalPartsDataService extends BaseDataService {
  constructor(private readonly node: UniTreeNode) {
    super('UnivesalPartsDataService');
  }

  /**
   * An answer without a node list gives undefined, not an empty list. A null entry is mapped as an
   * empty object, which the mapper rejects for having no numeric id, so one such entry stops the
   * mapping of the whole list.
   */
  getDataAsync(): Promise<AsyncResultType<UniTreeNode[] | undefined>> {
    const request = new UniSearchTreeWebServiceRequest();
    request.queryParams = {
      TreeId: AppConfig.getUniTreeId(),
      NodeId: this.node.id,
      LoadSecondLevel: false,
      LoadOnlyTopProductGroups: false,
    };
    return this.executeMapAsync(
      request,
      (response) => response?.nodes?.map((node) => UniTreeNodeMapper.mapUniTreeNode(node ?? {})),
      'getDataAsync',
    );
  }
}
