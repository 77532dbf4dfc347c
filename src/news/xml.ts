// The one module that talks to the XML parser (saxes: strict XML 1.0 with namespaces). It
// builds a small element tree, so the feed mapping can match elements by namespace URI
// rather than by whatever prefix a publisher happened to pick.

import { SaxesParser, type SaxesTagNS } from 'saxes';

export interface XmlElement {
  /** Qualified name as written, e.g. "media:content". */
  name: string;
  /** Namespace URI; "" for an element in no namespace. */
  uri: string;
  local: string;
  /** Attribute values by qualified name as written. */
  attributes: Record<string, string>;
  /** Text (character data and CDATA, entities decoded) and child elements, in order. */
  children: XmlNode[];
}

export type XmlNode = XmlElement | string;

export class XmlError extends Error {
  override name = 'XmlError';
}

/**
 * Parses a whole document and returns its root element. Throws an XmlError with the
 * parser's own message at the first error it reports: nothing is built from a document
 * that is not well-formed.
 */
export function parseXml(text: string): XmlElement {
  const parser = new SaxesParser({ xmlns: true });
  const stack: XmlElement[] = [];
  let root: XmlElement | undefined;

  parser.on('error', (error) => {
    throw new XmlError(error.message);
  });
  parser.on('opentag', (tag: SaxesTagNS) => {
    const attributes: Record<string, string> = {};
    // for...in: Object.entries would build an array for every tag, which the parse benchmark shows.
    for (const key in tag.attributes) {
      const attribute = tag.attributes[key];
      if (attribute !== undefined) attributes[key] = attribute.value;
    }
    const element: XmlElement = {
      name: tag.name,
      uri: tag.uri,
      local: tag.local,
      attributes,
      children: [],
    };
    const parent = stack[stack.length - 1];
    if (parent === undefined) {
      root = element;
    } else {
      parent.children.push(element);
    }
    stack.push(element);
  });
  parser.on('closetag', () => {
    stack.pop();
  });
  const addText = (data: string): void => {
    // Text outside the root can only be whitespace here; the parser rejects anything else.
    stack[stack.length - 1]?.children.push(data);
  };
  parser.on('text', addText);
  parser.on('cdata', addText);

  parser.write(text).close();
  if (root === undefined) {
    throw new XmlError('document has no root element');
  }
  return root;
}

/** Concatenated text of an element's own text nodes (not of its descendants). */
export function textOf(element: XmlElement): string {
  const { children } = element;
  const first = children[0];
  if (children.length === 1 && typeof first === 'string') {
    return first;
  }
  let text = '';
  for (const child of children) {
    if (typeof child === 'string') {
      text += child;
    }
  }
  return text;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ESCAPES[c] ?? c);
}

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** An element's content written back as markup (for inline XHTML), prefixes dropped. */
export function innerMarkup(element: XmlElement): string {
  let out = '';
  for (const child of element.children) {
    if (typeof child === 'string') {
      out += escapeMarkup(child);
      continue;
    }
    out += `<${child.local}`;
    for (const [key, value] of Object.entries(child.attributes)) {
      if (key !== 'xmlns' && !key.startsWith('xmlns:')) {
        out += ` ${key}="${escapeMarkup(value)}"`;
      }
    }
    out += VOID_ELEMENTS.has(child.local) ? ' />' : `>${innerMarkup(child)}</${child.local}>`;
  }
  return out;
}
