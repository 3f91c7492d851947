import type { Maybe } from '@core/utils/Maybe';

import type { NewsContent, NewsDto, NewsItemModel } from './NewsModels';

// "." stops at the four line terminators, and "$" without the m flag is the very end of the text.
/** The first "{checkbox:" with a "}" after it on the same line, up to that "}". */
const CHECKBOX_LABEL = /\{checkbox:(.*?)\}/;
/** The text after the first "}" behind which no line break follows. */
const NOTE = /\}(.*)$/;
/** ".pdf" at the end of the address, or before a query that runs to its end. */
const PDF_ADDRESS = /\.pdf(\?.*)?$/;

const orNothing = (value: Maybe<string>) => value ?? undefined;

export const NewsItemMapper = {
  map(news: Maybe<NewsDto>): NewsItemModel {
    const description = news?.shortDescription ?? '';
    return {
      newsId: orNothing(news?.newsId),
      category: orNothing(news?.category),
      title: orNothing(news?.title),
      checkboxText: CHECKBOX_LABEL.exec(description)?.[1],
      note: NOTE.exec(description)?.[1],
      content: NewsItemMapper.mapContent(news?.content),
    };
  },

  /** A news without a document address shows without document. */
  mapContent(url: Maybe<string>): NewsContent {
    if (typeof url !== 'string' || url === '') return {};
    return { url, type: NewsItemMapper.getContentType(url) };
  },

  getContentType(url: string): 'pdf' | undefined {
    return PDF_ADDRESS.test(url.toLowerCase()) ? 'pdf' : undefined;
  },
};
