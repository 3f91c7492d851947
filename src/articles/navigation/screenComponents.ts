export { ArticleListFilterScreen } from '../lists/filterscreen/ArticleListFilterScreen';
export { ArticleListScreen } from '../lists/screen/ArticleListScreen';
export { OrderedPartsListScreen } from '../ordered/OrderedPartsListScreen';
export { ArticleSearchScreen } from '../search/ArticleSearchScreen';
export { DivoVedudScreen } from '../tree/DivoVedudScreen';
export { UniversalPartsScreen } from '../unitree/UniversalPartsScreen';
