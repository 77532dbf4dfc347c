// The one module that talks to the XML tokenizer (sax in its strict mode, where every
// well-formedness error it finds is reported). It builds a small element tree, so the feed
// mapping can match elements by namespace URI rather than by whatever prefix a publisher
// happened to pick.
//
// Namespaces are resolved here, not by the tokenizer: each prefix keeps a stack of its own
// bindings, and a lookup reads only its top, so a document nested n deep takes time in n.
// Characters that XML 1.0 does not allow anywhere are checked here too, as sax passes them.

import { SAXParser, type Tag } from 'sax';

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

/** Throws an XmlError that starts with the line and column the parser has reached. */
type Fail = (message: string) => never;

/**
 * Where the prefix of a qualified name ends (-1 for a name without one); a name with an empty
 * part or two colons is refused. No pair is built: this runs for every tag and attribute.
 */
function colonOf(name: string, fail: Fail): number {
  const colon = name.indexOf(':');
  if (colon >= 0 && (colon === 0 || colon === name.length - 1 || name.includes(':', colon + 1))) {
    fail(`malformed qualified name: ${name}`);
  }
  return colon;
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
  // Entities past the five of XML (an HTML &nbsp;, or one a DTD declares) are errors.
  const parser = new SAXParser(true, { strictEntities: true });
  const fail: Fail = (message) => {
    throw new XmlError(`${parser.line + 1}:${parser.column}: ${message}`);
  };
  const scopes = new NamespaceScopes(fail);
  const stack: XmlElement[] = [];
  const declared: (string[] | undefined)[] = [];
  let root: XmlElement | undefined;
  let elements = 0;

  parser.onerror = (error) => {
    // sax's own message is its first line; the place is in its cause.
    const [message] = error.message.split('\n');
    fail(lowerFirst(message ?? error.message));
  };
  parser.onopentag = (tag: Tag) => {
    if (stack.length >= maxDepth) {
      fail(`elements nested deeper than ${maxDepth}`);
    }
    elements += 1;
    if (elements > maxElements) {
      fail(`more than ${maxElements} elements`);
    }
    const { attributes } = tag;
    declared.push(scopes.declare(attributes));
    for (const key in attributes) {
      const colon = colonOf(key, fail);
      if (colon > 0 && !key.startsWith('xmlns:')) scopes.resolve(key.slice(0, colon), key);
    }
    const { name } = tag;
    const colon = colonOf(name, fail);
    const element: XmlElement = {
      name,
      uri: scopes.resolve(colon < 0 ? '' : name.slice(0, colon), name),
      local: colon < 0 ? name : name.slice(colon + 1),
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
  };
  parser.onclosetag = () => {
    stack.pop();
    scopes.release(declared.pop());
  };
  const addText = (data: string): void => {
    // Text outside the root can only be whitespace here; the parser rejects anything else.
    stack[stack.length - 1]?.children.push(data);
  };
  parser.ontext = addText;
  parser.oncdata = addText;

  parser.write(text).close();
  if (root === undefined) {
    throw new XmlError('1:0: document has no root element');
  }
  // After the tokenizer, so that a page refused at a bound is not scanned whole first.
  checkCharacters(text);
  return root;
}

const lowerFirst = (message: string) => message.charAt(0).toLowerCase() + message.slice(1);

// Characters XML 1.0 allows nowhere: controls other than tab and line ends, U+FFFE, U+FFFF,
// and surrogates not in a pair. The class also finds every surrogate (one simple class scans
// several times faster than an exact pattern); a pair is then stepped over.
const SUSPECT = /[\x00-\x08\x0B\x0C\x0E-\x1F\uFFFE\uFFFF\uD800-\uDFFF]/g;

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Refuses a document holding a character XML does not allow, naming its line and column. */
function checkCharacters(text: string): void {
  SUSPECT.lastIndex = 0;
  for (let found = SUSPECT.exec(text); found !== null; found = SUSPECT.exec(text)) {
    const at = found.index;
    if (isHigh(text.charCodeAt(at)) && isLow(text.charCodeAt(at + 1))) {
      SUSPECT.lastIndex = at + 2;
      continue;
    }
    const before = text.slice(0, at);
    const line = before.split('\n').length;
    const column = at - before.lastIndexOf('\n') - 1;
    throw new XmlError(`${line}:${column}: disallowed character.`);
  }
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
