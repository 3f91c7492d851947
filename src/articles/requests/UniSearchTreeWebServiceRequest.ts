/*
 * Builds the GET that reads nodes of the universal parts tree. It extends JsonWebServiceRequest
 * directly and lays down its parameter order by overriding setupURL.
 */
import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';
import type { RequestUrl } from '@core/requests/RequestUrl';

import type { UniSearchTreeResponseDto } from '../models/UniTreeNodeDtos';
import { ArticleEndpoints } from './ArticleEndpoints';

export interface UniSearchTreeQuery {
  TreeId: number;
  NodeId: number;
  LoadSecondLevel: boolean;
  LoadOnlyTopProductGroups: boolean;
}

/** The nodes of the universal parts tree below a node; without a node, the tree's top nodes. */
export class UniSearchTreeWebServiceRequest extends JsonWebServiceRequest<
  UniSearchTreeResponseDto,
  UniSearchTreeQuery
> {
  constructor() {
    super('GET', ArticleEndpoints.uniSearchTree);
  }

  /**
   * Each parameter is appended by its own line, so a key added to UniSearchTreeQuery does not go
   * out until a line for it stands here.
   */
  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'TreeId', this.queryParams.TreeId);
    this.appendIfNotEmpty(url, 'NodeId', this.queryParams.NodeId);
    this.appendIfNotEmpty(url, 'LoadSecondLevel', this.queryParams.LoadSecondLevel);
    this.appendIfNotEmpty(url, 'LoadOnlyTopProductGroups', this.queryParams.LoadOnlyTopProductGroups);
  }
}
