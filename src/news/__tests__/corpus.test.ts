// Feed documents published by real sites, kept with the test fixtures. Their README lists each
// file, its number of item/entry elements and whether it is well-formed, and where they come from.

import { readFileSync } from 'fs';
import { join } from 'path';

import { formatDate } from '../dates';
import { parse } from '../parse';
import { Category } from '../types';

const CORPUS = join(__dirname, '../../testing/fixtures/feeds-corpus');

interface CorpusEntry {
  /**
   * Matches a row of the README table; entries is the number of stories the parser has to return
   * for that file.
   */
  file: string;
  entries: number;
  wellFormed: boolean;
}

function readIndex(): CorpusEntry[] {
  // A row with four columns splits on its outer bars into six cells, the first and last empty.
  // File, entries and verdict are then cells 1, 3 and 4. Heading and separator rows can have six
  // cells too, and the file extension test drops them.
  return readFileSync(join(CORPUS, 'README.md'), 'utf8')
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .filter((cells) => cells.length >= 6)
    .map(([, file = '', , entries, verdict]) => ({
      file,
      entries: Number(entries),
      wellFormed: verdict === 'well-formed',
    }))
    .filter(({ file }) => /\.(rss|atom|xml)$/.test(file));
}

/** What each item/entry element holds, read from the raw text (not through our parser). */
function rawItems(text: string) {
  // The text before the first item or entry is thrown away, so the feed's own title and link are
  // not counted. Requiring white space or > after the name keeps longer tag names from matching,
  // and prefixed ones such as media:title do not match either.
  return text
    .split(/<(?:item|entry)[\s>]/)
    .slice(1)
    .map((raw) => ({
      title: /<title[\s>]/.test(raw),
      link: /<link[\s>]/.test(raw),
      content: /<(content:encoded|description|content|summary)[\s>]/.test(raw),
      published: /<(pubDate|published|updated)[\s>]/.test(raw),
    }));
}

/**
 * Read while the module loads, because it.each needs its rows when the tests are defined.
 */
const index = readIndex();

describe('real-world feed documents', () => {
  it('lists the documents', () => {
    // A change in the README layout could make rows vanish from the index unnoticed; the minimum
    // catches that.
    expect(index.length).toBeGreaterThanOrEqual(7);
  });

  it.each(index.filter((entry) => entry.wellFormed))(
    '$file: one story per element, filled where the document has the field',
    async ({ file, entries }) => {
      const text = readFileSync(join(CORPUS, file), 'utf8');
      const feed = await parse(text, Category.NEWS);
      expect(feed.category).toBe(Category.NEWS);
      expect(feed.items).toHaveLength(entries);
      const raw = rawItems(text);
      // Confirms that the plain text split finds as many elements as the README states, before its
      // flags are used as the expectation.
      expect(raw).toHaveLength(entries);
      // An absent text field shows as an empty string but an absent date as undefined, hence the
      // different tests.
      const filled = feed.items.map((item) => ({
        title: item.title !== '',
        link: item.weblink !== '',
        content: item.content !== '',
        published: item.published !== undefined,
      }));
      expect(filled).toEqual(raw);
      for (const item of feed.items) {
        expect(Array.isArray(item.authors) && Array.isArray(item.links)).toBe(true);
        // A date the parser does fill in must be in a form formatDate can read, since that
        // function answers with an empty text otherwise.
        if (item.published !== undefined) {
          expect(formatDate(item.published)).not.toBe('');
        }
      }
    },
  );

  it.each(index.filter((entry) => !entry.wellFormed))('$file: rejects', async ({ file }) => {
    await expect(parse(readFileSync(join(CORPUS, file), 'utf8'), Category.NEWS)).rejects.toThrow();
  });

  it('reads the pictures and dates of a media: feed and of an Atom feed', async () => {
    const guardian = await parse(readFileSync(join(CORPUS, 'guardian.rss'), 'utf8'), Category.NEWS);
    expect(guardian.items.filter((item) => item.coverImage?.startsWith('https://')).length).toBe(
      guardian.items.length,
    );
    const heise = await parse(readFileSync(join(CORPUS, 'heise.atom'), 'utf8'), Category.NEWS);
    // Atom writes a T between date and time, so the parser must have rewritten the value to the
    // plain form shown here.
    expect(heise.items[0]?.published).toBe('2016-02-01 17:22:00');
    expect(heise.lastPublished).toBe('2016-02-01 17:54:50');
  });
});
