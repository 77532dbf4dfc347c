import { getSlug, storyPagePath } from '../slug';

describe('getSlug', () => {
  it.each([
    ['a story page', 'https://www.kestrova.com/content/abc-12.html', 'abc-12'],
    ['no .html', 'https://www.kestrova.com/content/abc', 'abc'],
    ['a query after .html', 'https://www.kestrova.com/content/abc.html?utm=x', 'abc'],
    ['a second content/', 'https://x.com/content/abc/content/def.html', 'abc/'],
    ['content/ inside a longer word', 'https://x.com/maincontent/abc.html', 'abc'],
    ['an empty slug', 'https://x.com/content/.html', ''],
  ])('%s', (_name, weblink, slug) => {
    expect(getSlug(weblink)).toBe(slug);
  });

  it.each(['https://www.kestrova.com/news/abc.html', '', undefined as unknown as string])(
    'throws for %p, which has no "content/"',
    (weblink) => {
      expect(() => getSlug(weblink)).toThrow();
    },
  );
});

// Slugs as headlines, notifications and addresses carry them: the story page is asked for with
// the slug as one path segment, encoded exactly once, and the server, which decodes it once,
// finds the story the slug names.
describe('storyPagePath', () => {
  it.each([
    // name, slug given, segment as sent, slug the server sees
    ['an ASCII slug', 'abc-12', 'abc-12', 'abc-12'],
    ['a Devanagari slug', 'सम-12', '%E0%A4%B8%E0%A4%AE-12', 'सम-12'],
    ['an encoded Devanagari slug', '%E0%A4%B8%E0%A4%AE-12', '%E0%A4%B8%E0%A4%AE-12', 'सम-12'],
    ['a stray "%"', '50%-off', '50%25-off', '50%-off'],
    ['valid escapes beside a stray "%"', '%E0%A4%B8-50%', '%E0%A4%B8-50%25', 'स-50%'],
    ['a cut-off escape, kept as written', '%E0%A4-12', '%25E0%25A4-12', '%E0%A4-12'],
    ['a lone surrogate, as U+FFFD', 'a\uD800-12', 'a%EF%BF%BD-12', 'a\uFFFD-12'],
    ['a climb out of the folder', '../../api/x', '..%2F..%2Fapi%2Fx', '../../api/x'],
    ['an encoded climb', '..%2F..%2Fapi%2Fx', '..%2F..%2Fapi%2Fx', '../../api/x'],
    ['a query', 'a?b=c', 'a%3Fb%3Dc', 'a?b=c'],
    ['a fragment', 'a#b', 'a%23b', 'a#b'],
    ['a slash', 'a/b', 'a%2Fb', 'a/b'],
  ])('%s', (_name, slug, sent, seen) => {
    const path = storyPagePath(slug);
    expect(path).toBe(`/feed/updates/${sent}.html`);
    expect(decodeURIComponent(path)).toBe(`/feed/updates/${seen}.html`);
  });
});
