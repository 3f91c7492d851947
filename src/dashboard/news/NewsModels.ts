import type { Maybe } from '@core/utils/Maybe';

/** One news as the server sends it; `content` is the address of its document. */
export interface NewsDto {
  newsId?: Maybe<string>;
  category?: Maybe<string>;
  title?: Maybe<string>;
  shortDescription?: Maybe<string>;
  content?: Maybe<string>;
}

export interface GetUnreadNewsResponseDto {
  news?: Maybe<Maybe<NewsDto>[]>;
}

/** The document of a news: a PDF, or (no type) a web page; no address when the server sent none. */
export interface NewsContent {
  url?: string;
  type?: 'pdf';
}

/** One unread news, as the policy-news screen shows it. */
export interface NewsItemModel {
  newsId?: string;
  category?: string;
  title?: string;
  /** The label of the confirmation checkbox. */
  checkboxText?: string;
  note?: string;
  content: NewsContent;
  /** The news has its id, a document and each field of its type: only such a news can be confirmed. */
  showable: boolean;
}
