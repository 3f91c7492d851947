import { DOMParser, XMLSerializer } from '@xmldom/xmldom';

import type { XmlDocumentLike, XmlNode } from './XmlDocument.types';

/** Parses an XML text on the phone, which has no XML parser of its own; nothing when unreadable. */
export function parseXmlDocument(text: string, mimeType: string): XmlDocumentLike | undefined {
  try {
    return new DOMParser({ onError: () => undefined }).parseFromString(text, mimeType);
  } catch {
    return undefined;
  }
}

export function serializeXmlNode(node: XmlNode): string {
  return new XMLSerializer().serializeToString(node as never);
}
