import type { XmlDocumentLike, XmlNode } from './XmlDocument.types';

/** Parses an XML text with the browser's own parser; nothing when unreadable. */
export function parseXmlDocument(text: string, mimeType: string): XmlDocumentLike | undefined {
  const document = new DOMParser().parseFromString(text, mimeType as DOMParserSupportedType);
  return document.getElementsByTagName('parsererror').length > 0 ? undefined : document;
}

export function serializeXmlNode(node: XmlNode): string {
  return new XMLSerializer().serializeToString(node as unknown as Node);
}
