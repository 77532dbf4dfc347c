/*
 * Checks that the bytes of a page become the right text for its encoding, whether a byte order
 * mark, a declaration or neither gives it away. Helpers encode a known text, decodeXml reads it
 * back, and the first table also runs the result through parse to see the title arrive intact.
 */
import { decodeXml, EncodingError } from '../xmlText';
import { parse } from '../parse';
import { Category } from '../types';

const DOCUMENT = (encoding: string) =>
  `<?xml version="1.0" encoding="${encoding}"?><rss version="2.0"><channel>` +
  '<item><title>नेप्से बढ्यो — café 📈</title></item></channel></rss>';

/**
 * Built by hand because TextEncoder writes only UTF-8. Each code unit takes two bytes, and the
 * mark is written in the same byte order as the text, giving FF FE or FE FF.
 */
function utf16(text: string, littleEndian: boolean, mark: boolean): Uint8Array {
  const bytes = new Uint8Array((text.length + (mark ? 1 : 0)) * 2);
  const view = new DataView(bytes.buffer);
  const units = (mark ? '\uFEFF' : '') + text;
  for (let i = 0; i < units.length; i += 1)
    view.setUint16(i * 2, units.charCodeAt(i), littleEndian);
  return bytes;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const withMark = (bytes: Uint8Array) => new Uint8Array([0xef, 0xbb, 0xbf, ...bytes]);

describe('decodeXml', () => {
  it.each<[string, string, (text: string) => Uint8Array]>([
    ['UTF-8 without a declaration', 'UTF-8', utf8],
    ['UTF-8 with a byte order mark', 'UTF-8', (t) => withMark(utf8(t))],
    ['UTF-16LE with a byte order mark', 'UTF-16', (t) => utf16(t, true, true)],
    ['UTF-16BE with a byte order mark', 'UTF-16', (t) => utf16(t, false, true)],
    ['UTF-16LE without a mark', 'UTF-16LE', (t) => utf16(t, true, false)],
    ['UTF-16BE without a mark', 'UTF-16BE', (t) => utf16(t, false, false)],
  ])('reads %s as the document says', async (_name, encoding, encode) => {
    const text = DOCUMENT(encoding);
    expect(decodeXml(encode(text))).toBe(text);
    const feed = await parse(decodeXml(encode(text)), Category.NEWS);
    expect(feed.items[0]?.title).toBe('नेप्से बढ्यो — café 📈');
  });

  // Byte 0x80 tells the first two tables apart: U+0080 in ISO-8859-1, the euro sign in
  // windows-1252. TextDecoder treats both labels as windows-1252.
  it.each([
    ['ISO-8859-1', [0xe9, 0x80], 'é\u0080'],
    ['windows-1252', [0xe9, 0x80], 'é€'],
    ['latin1', [0xfc], 'ü'],
  ])('reads a page declared %s by its own table', (encoding, bytes, expected) => {
    const head = `<?xml version="1.0" encoding="${encoding}"?><t>`;
    const page = new Uint8Array([...utf8(head), ...bytes, ...utf8('</t>')]);
    expect(decodeXml(page)).toBe(`${head}${expected}</t>`);
  });

  it('refuses an encoding the engine does not know', () => {
    const page = utf8('<?xml version="1.0" encoding="x-unknown-7"?><t/>');
    expect(() => decodeXml(page)).toThrow(EncodingError);
    expect(() => decodeXml(page)).toThrow('"x-unknown-7"');
  });

  it('reads a long UTF-16 page whole', () => {
    // Six units repeated 20,000 times, plus the tags, make 120,007 units.
    const text = `<t>${'नेपाल '.repeat(20_000)}</t>`;
    expect(decodeXml(utf16(text, true, true))).toBe(text);
  });
});
