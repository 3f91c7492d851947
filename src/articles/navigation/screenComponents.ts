export { ArticleListFilterScreen } from '../lists/filterscreen/ArticleListFilterScreen';
export { ArticleListScreen } from '../lists/screen/ArticleListScreen';
export { BarcodeScannerScreen } from '../scanner/BarcodeScannerScreen';
