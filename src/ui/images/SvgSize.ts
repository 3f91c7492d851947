import { parseXmlDocument } from './XmlDocument';
import type { XmlNode } from './XmlDocument.types';

/** The drawing size of an SVG document. */
export interface SvgSize {
  width: number;
  height: number;
  /** Width divided by height. */
  aspectRatio: number;
}

export interface PreferredSize {
  width?: number;
  height?: number;
}

const SVG_MIME_TYPE = 'image/svg+xml';

const isSizeNumber = (value: number) => Number.isFinite(value) && value !== 0;

function sizeOf(width: number, height: number): SvgSize | undefined {
  return isSizeNumber(width) && isSizeNumber(height)
    ? { width, height, aspectRatio: width / height }
    : undefined;
}

/** From the `width` and `height` attributes, each with its first "px" removed. */
export function getSize(svg: XmlNode): SvgSize | undefined {
  const read = (name: string) => Number((svg.getAttribute(name) ?? '').replace('px', ''));
  return sizeOf(read('width'), read('height'));
}

/** From the third and fourth numbers of `viewBox` (split at single blanks). */
export function getSizeFromViewBox(svg: XmlNode): SvgSize | undefined {
  const parts = (svg.getAttribute('viewBox') ?? '').split(' ');
  return sizeOf(Number(parts[2] ?? ''), Number(parts[3] ?? ''));
}

/** The first element named "svg" of an SVG text; nothing when the text is not a readable document. */
export function findSvgElement(text: string): XmlNode | undefined {
  return parseXmlDocument(text, SVG_MIME_TYPE)?.getElementsByTagName('svg')[0] ?? undefined;
}

/** The document's size scaled to the preferred size; a preferred height wins over a preferred width. */
export function constrainSize(
  size: SvgSize | undefined,
  preferred: PreferredSize | undefined,
): SvgSize | undefined {
  if (!size) return size;
  const constrained = { ...size };
  if (preferred?.width) {
    constrained.width = preferred.width;
    constrained.height = preferred.width / size.aspectRatio;
  }
  if (preferred?.height) {
    constrained.height = preferred.height;
    constrained.width = preferred.height * size.aspectRatio;
  }
  return constrained;
}
