/*
 * Pairs section titles with their components in one ordered array. The components are stored as
 * types, not as ready elements, so importing the list renders nothing and its user creates the
 * elements.
 */
import type { ComponentType } from 'react';

import { ButtonsGallerySection } from './ButtonsGallerySection';
import { CardsGallerySection } from './CardsGallerySection';
import { DialogGallerySection } from './DialogGallerySection';
import { DocumentsGallerySection } from './DocumentsGallerySection';
import { ImagesGallerySection } from './ImagesGallerySection';
import { InputsGallerySection } from './InputsGallerySection';
import { ListsGallerySection } from './ListsGallerySection';
import { MessagesGallerySection } from './MessagesGallerySection';
import { PlaceholdersGallerySection } from './PlaceholdersGallerySection';
import { SearchGallerySection } from './SearchGallerySection';
import { TextGallerySection } from './TextGallerySection';
import { ThemeGallerySection } from './ThemeGallerySection';

export interface GallerySection {
  /**
   * Unique within the list, so it can also tell the sections apart.
   */
  title: string;
  /**
   * ComponentType without a type argument means that a section must work without being given
   * props. The capital letter lets a destructured Section be used directly as a JSX tag.
   */
  Section: ComponentType;
}

/** The gallery's sections in display order; a kit module adds its section with one line. */
export const GALLERY_SECTIONS: GallerySection[] = [
  { title: 'Theme', Section: ThemeGallerySection },
  { title: 'Buttons', Section: ButtonsGallerySection },
  { title: 'Messages', Section: MessagesGallerySection },
  { title: 'Placeholders', Section: PlaceholdersGallerySection },
  { title: 'Images and SVG', Section: ImagesGallerySection },
  { title: 'Text and small controls', Section: TextGallerySection },
  { title: 'Dialog', Section: DialogGallerySection },
  { title: 'Cards', Section: CardsGallerySection },
  { title: 'Lists', Section: ListsGallerySection },
  { title: 'Inputs', Section: InputsGallerySection },
  { title: 'Search', Section: SearchGallerySection },
  { title: 'Documents', Section: DocumentsGallerySection },
];
