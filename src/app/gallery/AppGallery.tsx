import { ErpGallerySection } from '@erp/gallery/ErpGallerySection';
import DevGalleryApp from '@ui/gallery/DevGalleryApp';

/** The development gallery: the kit's sections, then those of the features. */
export default function AppGallery() {
  return <DevGalleryApp extraSections={[{ title: 'Wholesaler', Section: ErpGallerySection }]} />;
}
