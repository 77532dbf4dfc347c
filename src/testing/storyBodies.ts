// The corpus of story bodies written as real stories are (fixtures/story-bodies, with its
// provenance), for the block tests, the sample site and the journeys.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const STORY_BODY_NAMES = [
  'rate-table',
  'share-prices',
  'nested-lists',
  'pictures-in-links',
  'figure-quote-rule',
  'inline-tags',
  'headings',
  'embeds',
] as const;

export type StoryBodyName = (typeof STORY_BODY_NAMES)[number];

const DIR = path.join(__dirname, 'fixtures', 'story-bodies');

/** A corpus body, its relative picture addresses on `imageBase`. */
export function storyBody(name: StoryBodyName, imageBase = 'https://img.test'): string {
  const html = readFileSync(path.join(DIR, `${name}.html`), 'utf8');
  return html.replace(/src="\/images\//g, `src="${imageBase}/images/`);
}

/** The cells of the rate table's first bank, as rate-table.html writes them. */
export const FIRST_RATE_ROW = ['क बैंक', '८.५%', '४.२%', '९.१%', '२.०%', '+०.२५'];
