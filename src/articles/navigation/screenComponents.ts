export { ArticleListScreen } from '../lists/screen/ArticleListScreen';
