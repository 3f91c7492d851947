import { type FieldType, hasFieldTypes } from '@core/utils/FieldTypes';
import type { Maybe } from '@core/utils/Maybe';

import type { NewsContent, NewsDto, NewsItemModel } from './NewsModels';

// "." stops at the four line terminators, and "$" without the m flag is the very end of the text.
/** The first "{checkbox:" with a "}" after it on the same line, up to that "}". */
const CHECKBOX_LABEL = /\{checkbox:(.*?)\}/;
/** The text after the first "}" behind which no line break follows. */
const NOTE = /\}(.*)$/;
/** ".pdf" at the end of the address, or before a query that runs to its end. */
const PDF_ADDRESS = /\.pdf(\?.*)?$/;

const FIELD_TYPES: Record<string, FieldType> = {
  newsId: 'string',
  category: 'string',
  title: 'string',
  shortDescription: 'string',
  content: 'string',
};

const orNothing = (value: Maybe<string>) => value ?? undefined;

/** A news with a field of another type: nothing of it is shown, and it cannot be confirmed. */
const malformed = (news: unknown): NewsItemModel => {
  const newsId = (news as { newsId?: unknown } | null | undefined)?.newsId;
  return { newsId: typeof newsId === 'string' ? newsId : undefined, content: {}, showable: false };
};

export const NewsItemMapper = {
  map(news: Maybe<NewsDto>): NewsItemModel {
    if (news !== null && news !== undefined && !hasFieldTypes(news, FIELD_TYPES)) return malformed(news);
    const description = news?.shortDescription ?? '';
    const content = NewsItemMapper.mapContent(news?.content);
    return {
      newsId: orNothing(news?.newsId),
      category: orNothing(news?.category),
      title: orNothing(news?.title),
      checkboxText: CHECKBOX_LABEL.exec(description)?.[1],
      note: NOTE.exec(description)?.[1],
      content,
      showable: !!news?.newsId && content.url !== undefined,
    };
  },

  /** A news without a document address has nothing to show. */
  mapContent(url: Maybe<string>): NewsContent {
    if (typeof url !== 'string' || url === '') return {};
    return { url, type: NewsItemMapper.getContentType(url) };
  },

  getContentType(url: string): 'pdf' | undefined {
    return PDF_ADDRESS.test(url.toLowerCase()) ? 'pdf' : undefined;
  },
};
