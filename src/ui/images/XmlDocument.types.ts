/** What the SVG readers use of a parsed XML document, on the phone and in the browser alike. */
export interface XmlNode {
  getAttribute(name: string): string | null;
}

export interface XmlDocumentLike {
  getElementsByTagName(name: string): ArrayLike<XmlNode>;
}
