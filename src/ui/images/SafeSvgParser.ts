import { type JsxAST, parse, type XmlAST } from 'react-native-svg';

/** Elements that could run code or embed a page; they are never drawn. */
const DROPPED_ELEMENTS = new Set(['script', 'foreignObject']);
const EVENT_HANDLER = /^on/i;
const SCRIPT_URL = /^\s*(javascript|vbscript|data\s*:\s*text\/html)/i;

function isUnsafeProp(name: string, value: unknown): boolean {
  return EVENT_HANDLER.test(name) || (typeof value === 'string' && SCRIPT_URL.test(value));
}

function sanitize(element: XmlAST): XmlAST {
  for (const name of Object.keys(element.props)) {
    if (isUnsafeProp(name, element.props[name])) delete element.props[name];
  }
  element.children = element.children.filter(
    (child) => typeof child === 'string' || !DROPPED_ELEMENTS.has(child.tag),
  );
  for (const child of element.children) if (typeof child !== 'string') sanitize(child);
  return element;
}

/**
 * An SVG document as a tree of drawing elements, without scripts, embedded pages, event
 * handlers or script addresses; nothing when the text is not a well-formed document.
 */
export function parseSafeSvg(xml: string | null | undefined): JsxAST | null {
  if (!xml) return null;
  try {
    return parse(xml, sanitize);
  } catch {
    return null;
  }
}
