export { ArticleImagesScreen } from '../details/images/ArticleImagesScreen';
export { ArticleDetailsScreen } from '../details/screen/ArticleDetailsScreen';
export { ArticleListFilterScreen } from '../lists/filterscreen/ArticleListFilterScreen';
export { ArticleListScreen } from '../lists/screen/ArticleListScreen';
export { PdfViewer } from '@ui/pdf/PdfViewer';
