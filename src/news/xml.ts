// The one module that talks to the XML parser (saxes: strict XML 1.0). It builds a small
// element tree, so the feed mapping can match elements by namespace URI rather than by
// whatever prefix a publisher happened to pick.
//
// Namespaces are resolved here, not by saxes: its resolver walks the whole stack of open
// tags for every unprefixed element, so a document nested n deep took time in n squared.
// Each prefix here keeps a stack of its own bindings, and a lookup reads only its top.

import { SaxesParser, type SaxesTag } from 'saxes';

/**
 * Documents nested deeper than this are refused. Real feeds nest under ten levels (an XHTML
 * body in an Atom entry a few dozen at most); 256 keeps every real feed and bounds both the
 * tree and any walk over it.
 */
export const MAX_XML_DEPTH = 256;

/**
 * Documents with more elements than this are refused. The largest real feed kept with the
 * tests holds 1,002 elements for 55 stories (about 18 a story); 20,000 leaves room for a
 * thousand such stories, while 13 pages at the limit still build small trees on a phone.
 */
export const MAX_XML_ELEMENTS = 20_000;

const XML_NAMESPACE = 'http://www.w3.org/XML/1998/namespace';
const XMLNS_NAMESPACE = 'http://www.w3.org/2000/xmlns/';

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

/** Reports an error through the parser, which prefixes the line and column; never returns. */
type Fail = (message: string) => never;

/** Prefix and local part of a qualified name; a name with an empty part or two colons is refused. */
function splitName(name: string, fail: Fail): [prefix: string, local: string] {
  const colon = name.indexOf(':');
  if (colon < 0) return ['', name];
  const prefix = name.slice(0, colon);
  const local = name.slice(colon + 1);
  if (prefix === '' || local === '' || local.includes(':')) {
    fail(`malformed qualified name: ${name}`);
  }
  return [prefix, local];
}

/** The prefixes bound in one document, each with the stack of its bindings (innermost last). */
class NamespaceScopes {
  constructor(private readonly fail: Fail) {}

  private readonly bindings = new Map<string, string[]>([
    ['xml', [XML_NAMESPACE]],
    ['xmlns', [XMLNS_NAMESPACE]],
  ]);

  /** Binds the declarations among an element's attributes; returns the prefixes bound. */
  declare(attributes: Record<string, string>): string[] | undefined {
    let bound: string[] | undefined;
    for (const key in attributes) {
      let prefix: string;
      if (key === 'xmlns') prefix = '';
      else if (key.startsWith('xmlns:')) prefix = key.slice(6);
      else continue;
      const uri = (attributes[key] ?? '').trim();
      if (prefix === 'xmlns' || (prefix === 'xml') !== (uri === XML_NAMESPACE)) {
        this.fail(`the prefix "${prefix}" cannot be bound to "${uri}"`);
      }
      if (prefix !== '' && uri === '') {
        this.fail(`invalid attempt to undefine prefix "${prefix}" in XML 1.0`);
      }
      let stack = this.bindings.get(prefix);
      if (stack === undefined) {
        stack = [];
        this.bindings.set(prefix, stack);
      }
      stack.push(uri);
      (bound ??= []).push(prefix);
    }
    return bound;
  }

  release(bound: string[] | undefined): void {
    if (bound === undefined) return;
    for (const prefix of bound) this.bindings.get(prefix)?.pop();
  }

  /** The URI of a prefix in force; "" for no prefix without a default namespace. */
  resolve(prefix: string, name: string): string {
    const stack = this.bindings.get(prefix);
    const uri = stack?.[stack.length - 1];
    if (uri !== undefined) return uri;
    if (prefix === '') return '';
    return this.fail(`unbound namespace prefix: "${prefix}" in ${name}`);
  }
}

/**
 * Parses a whole document and returns its root element. Throws an XmlError with the
 * parser's own message at the first error it reports (nothing is built from a document
 * that is not well-formed), for a document nested deeper than `maxDepth` and for one with
 * more than `maxElements` elements (only the benchmarks lift them, to time the tree building
 * alone).
 */
export function parseXml(
  text: string,
  {
    maxDepth = MAX_XML_DEPTH,
    maxElements = MAX_XML_ELEMENTS,
  }: { maxDepth?: number; maxElements?: number } = {},
): XmlElement {
  const parser = new SaxesParser();
  const fail: Fail = (message) => {
    parser.fail(message); // the error handler below throws
    throw new XmlError(message);
  };
  const scopes = new NamespaceScopes(fail);
  const stack: XmlElement[] = [];
  const declared: (string[] | undefined)[] = [];
  let root: XmlElement | undefined;
  let elements = 0;

  parser.on('error', (error) => {
    throw new XmlError(error.message);
  });
  parser.on('opentag', (tag: SaxesTag) => {
    if (stack.length >= maxDepth) {
      fail(`elements nested deeper than ${maxDepth}`);
    }
    elements += 1;
    if (elements > maxElements) {
      fail(`more than ${maxElements} elements`);
    }
    const attributes = tag.attributes as Record<string, string>;
    declared.push(scopes.declare(attributes));
    for (const key in attributes) {
      const [prefix] = splitName(key, fail);
      if (prefix !== '' && prefix !== 'xmlns') scopes.resolve(prefix, key);
    }
    const [prefix, local] = splitName(tag.name, fail);
    const element: XmlElement = {
      name: tag.name,
      uri: scopes.resolve(prefix, tag.name),
      local,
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
    scopes.release(declared.pop());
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
