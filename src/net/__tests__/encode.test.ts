import { decodeOnce, encodeComponent } from '../encode';

describe('encodeComponent', () => {
  it.each([
    ['a slash and a space', 'a/b c', 'a%2Fb%20c'],
    ['the unreserved marks', "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['reserved characters', '?&=#+:@,;$', '%3F%26%3D%23%2B%3A%40%2C%3B%24'],
    ['Devanagari, byte by byte in upper case', 'देश', '%E0%A4%A6%E0%A5%87%E0%A4%B6'],
    ['a lone surrogate, as U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a surrogate pair', '😀', '%F0%9F%98%80'],
  ])('encodes %s', (_name, link, encoded) => {
    expect(encodeComponent(link)).toBe(encoded);
  });
});

describe('decodeOnce', () => {
  it.each([
    ['plain text', 'abc-12', 'abc-12'],
    ['encoded Devanagari', '%E0%A4%B8%E0%A4%AE-12', 'सम-12'],
    ['an encoded "%", once only', '%2541', '%41'],
    ['a stray "%"', '50%-off', '50%-off'],
    ['valid escapes beside a stray "%"', '%E0%A4%B8-50%', 'स-50%'],
    ['a cut-off multi-byte escape, kept', '%E0%A4-12', '%E0%A4-12'],
    ['lower-case hex', '%e0%a4%b8', 'स'],
  ])('%s', (_name, text, decoded) => {
    expect(decodeOnce(text)).toBe(decoded);
  });
});
