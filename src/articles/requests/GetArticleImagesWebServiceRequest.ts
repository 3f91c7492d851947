/*
 * Builds the GET for an article's pictures from an article id and, if given, a vehicle linkage id;
 * the image list in the answer may be null or absent.
 */
import type { ArticleImageDto } from '../models/ArticleDetailsDtos';
import { ArticleEndpoints } from './ArticleEndpoints';
import { OrderedQueryRequest } from './OrderedQueryRequest';
import type { QueryValue } from './RequestValues';

export interface GetArticleImagesQuery {
  ArticleId?: QueryValue;
  VehicleLinkageId?: QueryValue;
}

/** The pictures of an article. */
export class GetArticleImagesWebServiceRequest extends OrderedQueryRequest<
  { images?: ArticleImageDto[] | null },
  GetArticleImagesQuery
> {
  constructor() {
    super(ArticleEndpoints.articleImages, ['ArticleId', 'VehicleLinkageId']);
  }
}
