/*
 * Runs feed documents, from fixture files and inline strings, through parse and checks the Feed
 * that comes out or the error it rejects with. Two stages are told apart throughout: text that
 * breaks XML rules or limits fails with an XmlError before the feed parser runs, while well-formed
 * XML that is no feed fails with a FeedFormatError. Some tests call parseXml or feedDate directly,
 * where the element tree or a single date is what matters. Expected limits come mostly from the
 * exported constants, so inputs grow and shrink with them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { feedDate, FeedFormatError } from '../feedParser';
import { parse, type FeedParser } from '../parse';
import { Category, type Feed } from '../types';
import { MAX_DESCRIPTION_LENGTH, MAX_NAME_LENGTH, MAX_TITLE_LENGTH } from '../shownText';
import { MAX_XML_DEPTH, MAX_XML_ELEMENTS, parseXml, XmlError } from '../xml';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

/**
 * Declares no namespace prefixes. Tests that use dc:, atom: or media elements successfully write
 * their own root tag and share only the closing half; the unbound prefix failure case depends on
 * this.
 */
const RSS_OPEN = '<rss version="2.0"><channel>';
const RSS_CLOSE = '</channel></rss>';

describe('parse: RSS 2.0', () => {
  it('maps an item of the site vocabulary', async () => {
    const feed = await parse(fixture('cdata.rss'), Category.BANKING);
    // Compares the whole feed, so an unexpected extra field with a value fails as well as a wrong
    // one. The single creator appears twice by design: as reporter and as the only entry of
    // authors.
    expect(feed).toEqual({
      category: Category.BANKING,
      id: 'https://www.example.com/feed/banking.html',
      lastPublished: 'Sun, 20 Dec 2026 10:15:00 +0545',
      items: [
        {
          id: 'story-101',
          title: 'ब्याजदर <घट्यो> & बढ्यो',
          content:
            '<p>पहिलो <strong>अनुच्छेद</strong></p><p><img src="https://www.example.com/a.jpg"/></p>',
          description: '<p>सारांश &amp; थप</p>',
          weblink: 'https://www.example.com/content/rate-cut.html',
          coverImage: 'https://www.example.com/cover.jpg',
          published: 'Sun, 20 Dec 2026 10:15:00 +0545',
          reporter: 'राम शर्मा',
          authors: [{ name: 'राम शर्मा' }],
          links: [{ url: 'https://www.example.com/content/rate-cut.html' }],
        },
      ],
    });
  });

  it('gives the same feed for CDATA and for escaped markup', async () => {
    const [cdata, escaped] = await Promise.all([
      parse(fixture('cdata.rss'), Category.NEWS),
      parse(fixture('escaped.rss'), Category.NEWS),
    ]);
    expect(escaped).toEqual(cdata);
  });

  it('takes the first image of media:content, else media:thumbnail, else an image enclosure', async () => {
    const feed = await parse(fixture('images.rss'), Category.AUTO);
    // Titles are paired with covers so that a failure names the case. The audio enclosure must
    // give undefined: an enclosure counts only when it is an image.
    expect(feed.items.map((item) => [item.title, item.coverImage])).toEqual([
      ['image enclosure', 'https://www.example.com/enclosure.jpg'],
      ['audio enclosure', undefined],
      ['media content before an enclosure', 'https://www.example.com/media.jpg'],
      ['thumbnail only', 'https://www.example.com/thumb.jpg'],
      ['video with a poster', 'https://www.example.com/poster.jpg'],
      ['media group', 'https://www.example.com/group.png'],
      ['media content without a kind', 'https://www.example.com/plain.jpg?w=140&q=55'],
    ]);
  });

  it('fills the fields a contract needs even when the document lacks them', async () => {
    const feed = await parse(fixture('missing-fields.rss'), Category.JOB);
    // Required strings become empty and lists become empty arrays, never undefined. Optional
    // fields such as coverImage are left out here, and toEqual treats a missing key and an
    // undefined one alike.
    const bare = { id: '', content: '', weblink: '', authors: [], links: [] };
    expect(feed).toEqual({
      category: Category.JOB,
      id: '',
      lastPublished: undefined,
      items: [
        { ...bare, title: 'Only a title' },
        { ...bare, title: '' },
      ],
    });
  });

  it('falls back to link for id, description for content and pubDate for lastPublished', async () => {
    // The item has no guid and no encoded body, and the channel has only pubDate, so each fallback
    // is the sole source. The description is escaped once in the XML, so &lt;b&gt; must arrive as
    // a real <b> tag.
    const feed = await parse(
      `${RSS_OPEN}<pubDate>Sat, 19 Dec 2026 09:00:00 +0545</pubDate>
        <item><link>https://x.com/content/a.html</link><description>&lt;b&gt;B&lt;/b&gt;</description></item>
      ${RSS_CLOSE}`,
      Category.NEWS,
    );
    expect(feed.lastPublished).toBe('Sat, 19 Dec 2026 09:00:00 +0545');
    expect(feed.items[0]).toMatchObject({
      id: 'https://x.com/content/a.html',
      content: '<b>B</b>',
    });
  });

  it('collects every author and link, keeps the first dc:creator as reporter', async () => {
    const feed = await parse(
      `<rss version="2.0" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:atom="http://www.w3.org/2005/Atom"><channel>
        <item>
          <link>https://x.com/content/a.html</link>
          <author>desk@x.com (News Desk)</author>
          <dc:creator>सीता</dc:creator><dc:creator>गीता</dc:creator>
          <atom:link href="https://x.com/amp/a.html" rel="amphtml"/>
        </item>
        <item><author>desk@x.com (News Desk)</author></item>
      ${RSS_CLOSE}`,
      Category.NEWS,
    );
    expect(feed.items[0]).toMatchObject({
      reporter: 'सीता',
      authors: [{ name: 'News Desk' }, { name: 'सीता' }, { name: 'गीता' }],
      links: [{ url: 'https://x.com/content/a.html' }, { url: 'https://x.com/amp/a.html' }],
    });
    // Without any dc:creator, the name from the author element becomes the reporter.
    expect(feed.items[1]?.reporter).toBe('News Desk');
  });

  it('matches elements by namespace, whatever the prefix', async () => {
    // The familiar prefix content is bound to an unrelated namespace, and the real content module
    // sits behind c. Code matching on prefixes would pick "wrong namespace". The media namespace
    // is written without its usual trailing slash and must still be recognised.
    const feed = await parse(
      `<rss version="2.0" xmlns:c="http://purl.org/rss/1.0/modules/content/"
            xmlns:creator="http://purl.org/dc/elements/1.1/" xmlns:m="http://search.yahoo.com/mrss"
            xmlns:content="urn:not-the-content-module"><channel>
        <item>
          <content:encoded>wrong namespace</content:encoded>
          <c:encoded>right namespace</c:encoded>
          <creator:creator>हरि</creator:creator>
          <m:thumbnail url="https://x.com/t.jpg"/>
        </item>
      ${RSS_CLOSE}`,
      Category.NEWS,
    );
    expect(feed.items[0]).toMatchObject({
      content: 'right namespace',
      reporter: 'हरि',
      coverImage: 'https://x.com/t.jpg',
    });
  });
});

describe('parse: namespaces in scope', () => {
  it('follows a prefix rebound inside an element and restored after it closes', async () => {
    // The prefix x means Dublin Core on the root, the content module inside the first item, and
    // Dublin Core again in the second. If the inner binding outlived its element, the second item
    // would lose its reporter.
    const feed = await parse(
      `<rss version="2.0" xmlns:x="http://purl.org/dc/elements/1.1/"><channel>
        <item xmlns:x="http://purl.org/rss/1.0/modules/content/"><x:encoded>inner</x:encoded></item>
        <item><x:creator>outer</x:creator><description>d</description></item>
      ${RSS_CLOSE}`,
      Category.NEWS,
    );
    expect(feed.items.map((item) => [item.content, item.reporter])).toEqual([
      ['inner', undefined],
      ['d', 'outer'],
    ]);
  });

  it('puts unprefixed names in the default namespace in force, and none after it is undone', () => {
    // The empty xmlns on t removes the default namespace for t and its child u. Once t closes, v
    // is back in the Atom namespace, which a parser that forgets to restore the outer scope would
    // miss.
    const root = parseXml(
      '<feed xmlns="http://www.w3.org/2005/Atom"><entry><t xmlns=""><u/></t><v/></entry></feed>',
    );
    const entry = root.children.find((c) => typeof c !== 'string');
    // Walks the tree depth first in document order, skipping text, and writes each element as
    // local@uri; an element in no namespace ends in a bare @.
    const names = (e: typeof root): string[] =>
      e.children.flatMap((c) =>
        typeof c === 'string' ? [] : [`${c.local}@${c.uri}`, ...names(c)],
      );
    expect(root.uri).toBe('http://www.w3.org/2005/Atom');
    expect(entry && names(entry)).toEqual(['t@', 'u@', 'v@http://www.w3.org/2005/Atom']);
  });

  // Each of these is acceptable to plain XML 1.0 and breaks only the namespace rules, so they show
  // that parseXml enforces both sets.
  it.each([
    ['an unbound attribute prefix', '<rss><channel p:x="1"/></rss>'],
    ['a name with two colons', '<rss xmlns:a="urn:a"><a:b:c/></rss>'],
    ['a prefix undone', '<rss xmlns:a="urn:a"><x xmlns:a=""/></rss>'],
    ['the xmlns prefix bound', '<rss xmlns:xmlns="urn:a"/>'],
  ])('refuses %s', (_name, text) => {
    expect(() => parseXml(text)).toThrow(XmlError);
  });
});

describe('parse: depth', () => {
  // The rss, channel, item and description elements take four levels, so depth - 4 nested x
  // elements bring the deepest one to exactly depth. For a depth of 256 that is 252 of them.
  const rssNested = (depth: number) =>
    `${RSS_OPEN}<item><title>T</title><link>https://x.test/content/a.html</link>` +
    `<description>${'<x>'.repeat(depth - 4)}${'</x>'.repeat(depth - 4)}</description></item>${RSS_CLOSE}`;

  it('reads a document nested exactly to the limit', async () => {
    const feed = await parse(rssNested(MAX_XML_DEPTH), Category.NEWS);
    expect(feed.items).toHaveLength(1);
  });

  // The very deep inputs matter as much as the one just past the limit: a recursive reader that
  // ran out of stack would fail with a RangeError, not an XmlError.
  it.each([
    ['an RSS feed one level past the limit', rssNested(MAX_XML_DEPTH + 1)],
    ['an RSS feed 40,000 deep', rssNested(40_000)],
    [
      'an Atom XHTML body 10,000 deep',
      `<feed xmlns="http://www.w3.org/2005/Atom"><entry><content type="xhtml">` +
        `<div xmlns="http://www.w3.org/1999/xhtml">${'<b>'.repeat(10_000)}x${'</b>'.repeat(10_000)}</div>` +
        `</content></entry></feed>`,
    ],
  ])('rejects %s with an XmlError, as a document that is not well-formed', async (_name, text) => {
    // Parsed once, with the same rejected promise checked for type and then for message.
    const rejection = parse(text, Category.NEWS);
    await expect(rejection).rejects.toBeInstanceOf(XmlError);
    // The number 256 is written out here, so a change to MAX_XML_DEPTH must change this pattern
    // too.
    await expect(rejection).rejects.toThrow(/^\d+:\d+: elements nested deeper than 256/);
  });
});

describe('parse: element count', () => {
  // The root, the channel, the item, its link and its description count too: five.
  const rssOf = (elements: number) =>
    `${RSS_OPEN}<item><link>https://x.test/content/a.html</link>` +
    `<description>${'<x/>'.repeat(elements - 5)}</description></item>${RSS_CLOSE}`;

  // Together with the first case below, this pins the limit as inclusive: exactly MAX_XML_ELEMENTS
  // passes and one more fails.
  it('reads a document with exactly as many elements as the limit', async () => {
    await expect(parse(rssOf(MAX_XML_ELEMENTS), Category.NEWS)).resolves.toMatchObject({
      items: [{ weblink: 'https://x.test/content/a.html' }],
    });
  });

  // The second document is 1,975,000 copies of a four-character element, 7.9 million characters.
  // It nests only two levels deep, so the depth limit cannot be what stops it.
  it.each([
    ['one element past the limit', rssOf(MAX_XML_ELEMENTS + 1)],
    ['7.9 MB of empty elements', `<rss>${'<a/>'.repeat(1_975_000)}</rss>`],
  ])('refuses %s, giving the count', async (_name, text) => {
    const rejection = parse(text, Category.NEWS);
    await expect(rejection).rejects.toBeInstanceOf(XmlError);
    await expect(rejection).rejects.toThrow(`more than ${MAX_XML_ELEMENTS} elements`);
  });
});

describe('parse: shown texts', () => {
  // The second argument counts repeats, not characters: 'नाम' is three UTF-16 units, so 1000
  // repeats give a string of 3,000.
  const long = (unit: string, length: number) => unit.repeat(length);

  // Both formats get the same three texts through a page function, so the bounds are shown to hold
  // whichever format supplied them.
  it.each([
    [
      'RSS',
      (t: string, d: string, r: string) =>
        `<rss version="2.0" xmlns:dc="http://purl.org/dc/elements/1.1/"><channel><item>` +
        `<title>${t}</title><description>${d}</description><dc:creator>${r}</dc:creator>` +
        `</item>${RSS_CLOSE}`,
    ],
    [
      'Atom',
      (t: string, d: string, r: string) =>
        `<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>${t}</title>` +
        `<summary>${d}</summary><author><name>${r}</name></author></entry></feed>`,
    ],
  ])(
    'cuts a %s title, summary and reporter to their bounds, and keeps the body whole',
    async (_name, page) => {
      const [title, summary, reporter] = [
        long('शीर्षक ', 160_000),
        long('सार ', 50_000),
        long('नाम', 1000),
      ];
      const feed = await parse(page(title, summary, reporter), Category.NEWS);
      const [item] = feed.items;
      expect(item?.title).toHaveLength(MAX_TITLE_LENGTH);
      // The ellipsis counts towards the bound: MAX_TITLE_LENGTH - 1 characters of the title are
      // kept and the mark fills the last place.
      expect(item?.title).toBe(`${title.slice(0, MAX_TITLE_LENGTH - 1)}…`);
      expect(item?.description).toHaveLength(MAX_DESCRIPTION_LENGTH);
      expect(item?.reporter).toHaveLength(MAX_NAME_LENGTH);
      // The list of authors must hold the shortened name as well, or an overlong name would still
      // get through that way.
      expect(item?.authors).toEqual([{ name: item?.reporter }]);
      // The summary stands in for a missing body, which the article shows whole.
      expect(item?.content.length).toBeGreaterThan(summary.length / 2);
    },
  );
});

describe('parse: Atom 1.0', () => {
  let feed: Feed;
  // The fixture is parsed once and shared by the tests of this block, which only read it.
  beforeAll(async () => {
    feed = await parse(fixture('atom.xml'), Category.MARKET);
  });

  it('maps the feed and an entry, writing ISO dates in the local time of their offset', () => {
    expect(feed.category).toBe(Category.MARKET);
    expect(feed.id).toBe('urn:kestrova:feed:market');
    expect(feed.lastPublished).toBe('2026-12-20 10:15:00');
    // The first author doubles as the reporter, and the cover picture's address also stays in
    // links, next to the article's own address and an older one.
    expect(feed.items[0]).toEqual({
      id: 'urn:kestrova:story:201',
      title: 'नेप्से बढ्यो',
      content: '<p>पहिलो &amp; <strong class="x">दोस्रो</strong></p><br />',
      description: 'नेप्से २० अंकले बढ्यो',
      weblink: 'https://www.example.com/content/nepse-up.html',
      coverImage: 'https://www.example.com/nepse.jpg',
      published: '2026-12-20 10:15:00',
      reporter: 'सीता केसी',
      authors: [{ name: 'सीता केसी' }, { name: 'हरि थापा' }],
      links: [
        { url: 'https://www.example.com/content/nepse-up.html' },
        { url: 'https://www.example.com/nepse.jpg' },
        { url: 'https://www.example.com/content/older.html' },
      ],
    });
  });

  it('falls back to updated, to the summary as content, and reads media: pictures', () => {
    // Only the listed fields are compared. An entry without authors must still give an empty
    // array.
    expect(feed.items[1]).toMatchObject({
      weblink: 'https://www.example.com/content/second.html',
      published: '2026-12-19 08:05:00',
      content: '<p>सारांश</p>',
      coverImage: 'https://www.example.com/thumb.jpg',
      authors: [],
    });
  });

  it('escapes text content so that it shows as written', () => {
    // The content field holds markup, so plain text has to be escaped on the way in. Left raw, the
    // < in "1 < 2" could be read as the start of a tag.
    expect(feed.items[2]?.content).toBe('1 &lt; 2 &amp; plain');
  });
});

describe('feedDate', () => {
  // For ISO dates the offset is dropped, not applied: 10:15 at +05:45 stays 10:15 and does not
  // become 04:30 UTC. Fractions of a second are cut, and missing seconds or a missing time become
  // zeros. Dates in other forms keep their wording and zone, with runs of whitespace collapsed and
  // the ends trimmed. Blank input gives undefined.
  it.each([
    ['2026-12-20T10:15:00+05:45', '2026-12-20 10:15:00'],
    ['2016-02-01T17:54:50+01:00', '2016-02-01 17:54:50'],
    ['2018-04-09T19:39:12.675Z', '2018-04-09 19:39:12'],
    ['2026-12-19T08:05Z', '2026-12-19 08:05:00'],
    ['2026-12-19', '2026-12-19 00:00:00'],
    ['  Sun, 20 Dec 2026\n 10:15:00 +0545 ', 'Sun, 20 Dec 2026 10:15:00 +0545'],
    ['03 Apr 02 1500 GMT', '03 Apr 02 1500 GMT'],
    ['   ', undefined],
  ])('%p -> %p', (written, expected) => {
    expect(feedDate(written)).toBe(expected);
  });
});

describe('parse: failures', () => {
  // The cases cover characters, entities, tags, attributes, comments and the declaration. An
  // entity is refused even when the document's own DTD declares it, so entities are never expanded
  // from a DTD.
  it.each([
    ['a bare ampersand', `${RSS_OPEN}<item><title>A & B</title></item>${RSS_CLOSE}`],
    [
      'an HTML entity XML does not define',
      `${RSS_OPEN}<item><title>A&nbsp;B</title></item>${RSS_CLOSE}`,
    ],
    ['a second root', `${RSS_OPEN}${RSS_CLOSE}<rss/>`],
    ['an unclosed element', `${RSS_OPEN}<item><title>A</item>${RSS_CLOSE}`],
    ['whitespace before the declaration', ` <?xml version="1.0"?>${RSS_OPEN}${RSS_CLOSE}`],
    ['an unbound prefix', `${RSS_OPEN}<item><media:content url="x"/></item>${RSS_CLOSE}`],
    ['a truncated document', `${RSS_OPEN}<item><title>A</title>`],
    ['an empty body', ''],
    ['a control character', `${RSS_OPEN}<item><title>A\u0001B</title></item>${RSS_CLOSE}`],
    ['U+FFFF', `${RSS_OPEN}<item><title>A\uFFFFB</title></item>${RSS_CLOSE}`],
    ['a control character in an attribute', `${RSS_OPEN}<item><x a="\u0000"/></item>${RSS_CLOSE}`],
    [
      'an entity that a DTD declares',
      `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY e "x">]>${RSS_OPEN}<title>&e;</title>${RSS_CLOSE}`,
    ],
    ['a character reference XML does not allow', `${RSS_OPEN}<title>&#1;</title>${RSS_CLOSE}`],
    ['a duplicate attribute', `${RSS_OPEN}<x a="1" a="2"/>${RSS_CLOSE}`],
    ['an unquoted attribute', `${RSS_OPEN}<x a=1/>${RSS_CLOSE}`],
    ['a malformed comment', `${RSS_OPEN}<!-- a -- b -->${RSS_CLOSE}`],
    ['a malformed declaration', `<?xml version="2.0"?>${RSS_OPEN}${RSS_CLOSE}`],
  ])('rejects %s with the XML parser message, before any feed is built', async (_name, text) => {
    // Passed as the third argument, the mock takes the place of the usual feed parser, so the test
    // can see whether parsing got as far as building a feed.
    const feedParser = jest.fn<Feed, Parameters<FeedParser>>();
    const rejection = parse(text, Category.NEWS, feedParser);
    await expect(rejection).rejects.toBeInstanceOf(XmlError);
    // The parser's own message, which starts with the line and column.
    await expect(rejection).rejects.toThrow(/^\d+:\d+: \S/);
    // Proves the order of the stages: the XML is checked to its end first, so a fault late in a
    // document, such as a second root, still prevents a partial feed.
    expect(feedParser).not.toHaveBeenCalled();
  });

  // Guards against refusing too much. The chart emoji take two UTF-16 units each, so a character
  // check working unit by unit must accept such pairs. The tab comes from &#9;, an allowed control
  // character, and must survive inside the title. The DOCTYPE names an external file, yet parsing
  // succeeds.
  it('reads characters outside the basic plane, a DTD without entities and a tab reference', async () => {
    const feed = await parse(
      `<?xml version="1.0"?><!DOCTYPE rss SYSTEM "rss.dtd">${RSS_OPEN}` +
        `<item><title>बजार 📈&#9;&#x1F4C9;</title></item>${RSS_CLOSE}`,
      Category.NEWS,
    );
    expect(feed.items[0]?.title).toBe('बजार 📈\t📉');
  });

  it('names the line and column of a disallowed character', () => {
    expect(() => parseXml('<rss>\n  <a>x\u0002</a></rss>')).toThrow(/^2:\d+: disallowed character/);
  });

  it('rejects a well-formed document that is not a feed', async () => {
    // Both documents pass the XML stage. The first has a root that is no feed, and the second is
    // an rss element without the channel that would hold the items.
    await expect(parse('<html><body>Moved</body></html>', Category.NEWS)).rejects.toBeInstanceOf(
      FeedFormatError,
    );
    await expect(parse('<rss version="2.0"/>', Category.NEWS)).rejects.toBeInstanceOf(
      FeedFormatError,
    );
  });

  it('rejects with the feed parser failure, and resolves with its later result', async () => {
    const failure = new Error('feed parser failed');
    // The feed parser throws synchronously, yet the caller must get a rejected promise carrying
    // the very same error object, neither wrapped nor replaced.
    await expect(
      parse(`${RSS_OPEN}${RSS_CLOSE}`, Category.NEWS, () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    // A feed parser may also return a promise; parse waits for it and hands on the same object,
    // which toBe checks by identity.
    const later: Feed = { category: Category.NEWS, id: 'later', items: [] };
    await expect(
      parse(`${RSS_OPEN}${RSS_CLOSE}`, Category.NEWS, () => Promise.resolve(later)),
    ).resolves.toBe(later);
  });
});
