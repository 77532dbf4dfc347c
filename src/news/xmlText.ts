// The text of an XML document from its bytes, in the encoding the document itself names: a
// byte order mark, else the encoding of its declaration, else UTF-8 (XML 1.0, appendix F).
// UTF-8, UTF-16 and Latin-1 are decoded here, as Hermes's TextDecoder knows only UTF-8; any
// other encoding is left to the engine's TextDecoder, and one it does not know is refused.

export class EncodingError extends Error {
  override name = 'EncodingError';
}

type Encoding = 'utf-8' | 'utf-16le' | 'utf-16be' | { label: string };

const LATIN_1 = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii', 'iso8859-1']);

// Enough of the start of a document to hold its declaration, read as single bytes.
const DECLARATION_BYTES = 256;
const DECLARED = /^<\?xml\s[^>]*?\bencoding\s*=\s*["']([A-Za-z][A-Za-z0-9._-]*)["']/;

function sniff(bytes: Uint8Array): { encoding: Encoding; skip: number } {
  const [b0, b1, b2] = bytes;
  if (b0 === 0xef && b1 === 0xbb && b2 === 0xbf) return { encoding: 'utf-8', skip: 3 };
  if (b0 === 0xff && b1 === 0xfe) return { encoding: 'utf-16le', skip: 2 };
  if (b0 === 0xfe && b1 === 0xff) return { encoding: 'utf-16be', skip: 2 };
  // "<?" in UTF-16 without a mark.
  if (b0 === 0x3c && b1 === 0x00 && b2 === 0x3f) return { encoding: 'utf-16le', skip: 0 };
  if (b0 === 0x00 && b1 === 0x3c && bytes[3] === 0x3f) return { encoding: 'utf-16be', skip: 0 };
  const head = latin1(bytes.subarray(0, DECLARATION_BYTES));
  const label = DECLARED.exec(head)?.[1]?.toLowerCase();
  if (label === undefined || label === 'utf-8' || label === 'utf8') {
    return { encoding: 'utf-8', skip: 0 };
  }
  // A document read as single bytes that declares UTF-16 has no UTF-16 in it.
  if (label.startsWith('utf-16')) return { encoding: 'utf-8', skip: 0 };
  return { encoding: { label }, skip: 0 };
}

// In runs, so that no call gets more arguments than an engine takes.
const RUN = 0x2000;

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += RUN) {
    text += String.fromCharCode(...bytes.subarray(i, i + RUN));
  }
  return text;
}

function utf16(bytes: Uint8Array, littleEndian: boolean): string {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const units = new Array<number>(Math.min(RUN, bytes.length >> 1));
  let text = '';
  const count = bytes.length >> 1;
  for (let start = 0; start < count; start += RUN) {
    const end = Math.min(start + RUN, count);
    units.length = end - start;
    for (let i = start; i < end; i += 1) units[i - start] = view.getUint16(i * 2, littleEndian);
    text += String.fromCharCode(...units);
  }
  // An odd last byte is half a unit: what a decoder makes of it, a replacement character.
  return bytes.length % 2 === 1 ? `${text}\uFFFD` : text;
}

function withDecoder(label: string, bytes: Uint8Array): string {
  let decoder: TextDecoder | undefined;
  try {
    decoder = new TextDecoder(label);
  } catch {
    decoder = undefined;
  }
  // A decoder that knows only UTF-8 may answer for any label: it would read the page wrong.
  if (decoder === undefined || decoder.encoding === 'utf-8') {
    throw new EncodingError(`the page's encoding "${label}" is not one this app can read`);
  }
  return decoder.decode(bytes);
}

/** The document's text; throws an EncodingError for an encoding this engine cannot decode. */
export function decodeXml(bytes: Uint8Array): string {
  const { encoding, skip } = sniff(bytes);
  const body = bytes.subarray(skip);
  if (encoding === 'utf-16le' || encoding === 'utf-16be') {
    return utf16(body, encoding === 'utf-16le');
  }
  if (encoding === 'utf-8') return new TextDecoder().decode(body);
  if (LATIN_1.has(encoding.label)) return latin1(body);
  return withDecoder(encoding.label, body);
}

/** The request option that reads a feed page in the encoding it names. */
export const FEED_PAGE = { decode: decodeXml };
