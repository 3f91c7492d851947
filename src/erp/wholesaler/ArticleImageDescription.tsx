import type { StyleProp, ViewStyle } from 'react-native';

import { KXArticleImageDescription } from '@ui/cards/KXArticleImageDescription';

import type { ArticleModel } from '../models/ArticleModel';

/** An article's picture with its numbers, supplier and description, as its rows show them. */
export function ArticleImageDescription({
  article,
  style,
}: {
  article: ArticleModel;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <KXArticleImageDescription
      style={style}
      wholesalerNumber={article.traderArticleNo}
      dataSupplierNumber={article.supplierArticleNo}
      dataSupplier={article.supplier?.name}
      articleImage={article.thumbnail}
      description={article.description}
      id={article.id}
    />
  );
}
