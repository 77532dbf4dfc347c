// The home page: the headline list and the category feeds fetched together, with every
// story placed on the home tab once.

import { nanoid } from 'nanoid/non-secure';

import {
  feedPagePath,
  getNewsCountInHomeScreenByCategory,
  HOME_PAGE_FEEDS,
  type HomePageFeedField,
} from './categories';
import { contentUrl, getJsonObject, getText, isJsonObject, withoutReason } from '../net/http';
import { parse } from './parse';
import { HEADLINE_TEXT_BOUNDS, withShownTexts } from './shownText';
import { EncodingError, FEED_PAGE } from './xmlText';
import { convertCategoryNewsToBannerNews } from './bannerConversion';
import { getSlug, isUsableSlug, storyPagePath } from './slug';
import { Category, type BannerFeed, type BannerNews, type Feed, type FeedItem } from './types';

/** A category feed is absent when its page could not be parsed: its section is left out. */
export type HomePageFeeds = { bannerFeed: BannerFeed } & Partial<Record<HomePageFeedField, Feed>>;

const BANNER_PATH = '/api/content/banner.json';

/** How many headlines are completed from their own story pages. */
const COMPLETED_HEADLINES = 3;
/** How many updates move into the headline list. */
const INSERTED_UPDATES = 2;

class AssemblyError extends Error {
  override name = 'AssemblyError';
}

/**
 * Marks the stories of a feed that the home tab shows: the first ones not yet seen in this
 * run, up to the category's home count. A story seen before is hidden; items after the last
 * one counted are left unmarked. Throws when a story examined has no slug.
 */
export function markHomeCount(feed: Feed, seen: Set<string>): void {
  const limit = getNewsCountInHomeScreenByCategory(feed.category);
  let shown = 0;
  for (const item of feed.items) {
    if (shown >= limit) {
      return;
    }
    const slug = getSlug(item.weblink);
    if (seen.has(slug)) {
      item.hidden = true;
    } else {
      item.hidden = false;
      seen.add(slug);
      shown += 1;
    }
  }
}

function hasSlug(item: FeedItem): boolean {
  try {
    getSlug(item.weblink);
    return true;
  } catch {
    return false;
  }
}

/**
 * The feed without the stories whose address yields no slug: such a story can be neither
 * placed once on the home tab nor opened by its address, and one of them must not keep the
 * whole home page from loading.
 */
function withSlugs(feed: Feed): Feed {
  const items = feed.items.filter(hasSlug);
  return items.length === feed.items.length ? feed : { ...feed, items };
}

/**
 * The feed of one category page, or nothing when the page does not parse: one bad page of
 * thirteen leaves its own section out (and the store keeps what it had for it) rather than
 * failing every start, which Retry could never mend.
 */
async function sectionFeed(
  text: string | EncodingError,
  category: Category,
  field: HomePageFeedField,
): Promise<Feed | undefined> {
  try {
    if (text instanceof EncodingError) throw text;
    return withSlugs(await parse(text, category));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(
      `Left out ${field}: its page ${feedPagePath(category)} does not parse (${reason})`,
    );
    return undefined;
  }
}

/** An entry of banner.json that can be shown and opened: a record with a usable slug. */
function isHeadline(entry: unknown): entry is BannerNews {
  return isJsonObject(entry) && isUsableSlug(entry.slug);
}

/** The decoding failure as a value, to be handled with the parse; any other failure rejects. */
function undecodable(error: unknown): EncodingError {
  if (error instanceof EncodingError) return error;
  throw error;
}

/**
 * The headline list of banner.json, without the entries that are not records or carry no
 * usable slug (left out as a story without a slug is); fewer than three left fails the run.
 */
function bannerFeedOf(body: Record<string, unknown>): BannerFeed {
  const { data } = body;
  if (!Array.isArray(data)) {
    throw new AssemblyError('banner.json without a data list');
  }
  const headlines = data.filter(isHeadline);
  if (headlines.length < COMPLETED_HEADLINES) {
    throw new AssemblyError(`banner.json needs at least ${COMPLETED_HEADLINES} usable entries`);
  }
  return {
    ...body,
    data: headlines.map((entry) => withShownTexts(entry, HEADLINE_TEXT_BOUNDS)),
    category: Category.BANNER,
    id: nanoid(),
  };
}

function headlineAt(headlines: BannerNews[], index: number): BannerNews {
  const entry = headlines[index];
  if (entry === undefined) {
    throw new AssemblyError(`banner.json has no entry ${index + 1}`);
  }
  return entry;
}

function firstItem(feed: Feed): FeedItem {
  const [item] = feed.items;
  if (item === undefined) {
    throw new AssemblyError('A story page without a story');
  }
  return item;
}

/** A headline's own story page, asked for and parsed as soon as its slug is known. */
function storyPageOf(entry: BannerNews): Promise<Feed> {
  return getText(contentUrl(storyPagePath(entry.slug)), FEED_PAGE).then((text) =>
    parse(text, Category.BANNER),
  );
}

function completeHeadline(entry: BannerNews, page: Feed, seen: Set<string>): BannerNews {
  markHomeCount(withSlugs(page), seen);
  const story = firstItem(page);
  return {
    ...entry,
    title: story.title,
    published: story.published,
    authors: story.authors,
    reporter: story.reporter,
  };
}

/** Moves the first updates that are not yet headlines into the list, right after its first entry. */
function insertUpdates(headlines: BannerNews[], updates: Feed, seen: Set<string>): void {
  let inserted = 0;
  for (const item of updates.items) {
    if (inserted >= INSERTED_UPDATES) {
      return;
    }
    const slug = getSlug(item.weblink);
    if (headlines.some((entry) => entry.slug === slug)) {
      continue;
    }
    const entry = convertCategoryNewsToBannerNews(item);
    headlines.splice(inserted + 1, 0, entry);
    inserted += 1;
    seen.add(entry.slug);
  }
}

async function assemble(): Promise<HomePageFeeds> {
  const seen = new Set<string>();
  const banner = getJsonObject(contentUrl(BANNER_PATH)).then(bannerFeedOf);
  // The story pages need only banner.json: they are asked for together as soon as it
  // arrives, each parsed as it comes. Marking still happens strictly in order, below.
  const storyPages = banner.then((feed) =>
    feed.data.slice(0, COMPLETED_HEADLINES).map((entry) => {
      const page = storyPageOf(entry);
      // A failure rejects the run at its await below; until then it must not count as
      // unhandled.
      page.catch(() => undefined);
      return page;
    }),
  );
  storyPages.catch(() => undefined);
  const [bannerFeed, ...pages] = await Promise.all([
    banner,
    ...HOME_PAGE_FEEDS.map(async ({ category, field }) => ({
      category,
      field,
      // A page in an encoding that cannot be read is a page that does not parse.
      text: await getText(contentUrl(feedPagePath(category)), FEED_PAGE).catch(undecodable),
    })),
  ]);
  const headlines = bannerFeed.data;

  const parsing = Promise.all(
    pages.map(async ({ category, field, text }) => ({
      category,
      field,
      feed: await sectionFeed(text, category, field),
    })),
  );
  // Only a marking failure can reject here, and that rejects the run at the await below;
  // until then the rejection must not count as unhandled.
  parsing.catch(() => undefined);
  const stories = await storyPages;
  for (let k = 0; k < COMPLETED_HEADLINES; k += 1) {
    const entry = headlineAt(headlines, k);
    headlines[k] = completeHeadline(entry, await (stories[k] ?? storyPageOf(entry)), seen);
  }
  const parsed = await parsing;

  // Updates is the table's first row: its two stories join the headlines before any
  // category feed is marked.
  const feeds: Partial<Record<HomePageFeedField, Feed>> = {};
  for (const { category, field, feed } of parsed) {
    if (feed === undefined) continue;
    if (category === Category.UPDATES) {
      insertUpdates(headlines, feed, seen);
    }
    markHomeCount(feed, seen);
    feeds[field] = feed;
  }
  return { bannerFeed, ...feeds };
}

/**
 * Fetches and assembles the home page. Rejects without a reason when any request, parse or
 * step fails; the caller then keeps what it had.
 */
export function fetchHomePageFeed(): Promise<HomePageFeeds> {
  return withoutReason(assemble());
}
