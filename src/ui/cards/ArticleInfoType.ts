/** The kind of an article as the server sends it in the basket's article records. */
export enum ArticleInfoType {
  NormalCalveronFormat = 0,
  PseudoArticleCalveronFormat = 1,
  OEArticle = 2,
  UserDefinedArticle = 3,
}
