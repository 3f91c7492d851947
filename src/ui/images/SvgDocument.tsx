import { useMemo } from 'react';
import { SvgAst, type SvgProps } from 'react-native-svg';

import { parseSafeSvg } from './SafeSvgParser';

export interface SvgDocumentProps extends Omit<SvgProps, 'children'> {
  /** The document text, as it came from the server. */
  xml: string | null | undefined;
}

/**
 * Draws an SVG document as drawing elements (never as page markup), at the given size and with
 * the given fill; a text that does not parse draws nothing.
 */
export function SvgDocument({ xml, ...override }: SvgDocumentProps) {
  const ast = useMemo(() => parseSafeSvg(xml), [xml]);
  if (!ast) return null;
  return <SvgAst ast={ast} override={override} />;
}
