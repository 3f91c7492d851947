import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';
import type { Maybe } from '@core/utils/Maybe';

import { GetUnreadNewsWebServiceRequest } from '../requests/GetUnreadNewsWebServiceRequest';
import { SetNewsReadWebServiceRequest } from '../requests/SetNewsReadWebServiceRequest';
import { NewsItemMapper } from './NewsItemMapper';
import type { GetUnreadNewsResponseDto, NewsItemModel } from './NewsModels';

const mapNews = (response: Maybe<GetUnreadNewsResponseDto>) => response?.news?.map(NewsItemMapper.map);

/** The user's unread news, and their confirmation one by one. */
export class NewsDataService extends BaseDataService {
  constructor() {
    super('NewsDataService');
  }

  /** In the server's order; no list when the server sent none. */
  getNewsAsync(): Promise<AsyncResultType<NewsItemModel[] | undefined>> {
    return this.executeMapAsync(new GetUnreadNewsWebServiceRequest(), mapNews, 'getUnreadNews');
  }

  setNewsAsync(newsId: string | undefined): Promise<AsyncResultType<unknown>> {
    return this.executeAsync(new SetNewsReadWebServiceRequest(newsId), 'setReadNews');
  }
}
