import type { XmlDocumentLike, XmlNode } from './XmlDocument.types';

// The browser's parser never runs a parsed document's event handlers, but the page's content
// security policy still reports each one it meets as a blocked inline script: the readers
// need none of them, so they are left out before parsing.
const EVENT_HANDLER_ATTRIBUTE = /(\s)on[a-z][\w.:-]*\s*=\s*(?:"[^"]*"|'[^']*')/gi;

/** Parses an XML text with the browser's own parser; nothing when unreadable. */
export function parseXmlDocument(text: string, mimeType: string): XmlDocumentLike | undefined {
  const withoutHandlers = text.replace(EVENT_HANDLER_ATTRIBUTE, '$1');
  const document = new DOMParser().parseFromString(withoutHandlers, mimeType as DOMParserSupportedType);
  return document.getElementsByTagName('parsererror').length > 0 ? undefined : document;
}

export function serializeXmlNode(node: XmlNode): string {
  return new XMLSerializer().serializeToString(node as unknown as Node);
}
