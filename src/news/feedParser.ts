// The feed vocabulary: how an RSS 2.0 or Atom 1.0 document becomes a Feed. Elements are
// matched by namespace URI, never by prefix.
//
// FeedItem       RSS 2.0 <item>                              Atom 1.0 <entry>
// id             guid, else link                              id, else the alternate link
// title          title                                        title
// content        content:encoded, else description            content, else summary
// description    description                                  summary
// weblink        link                                         first link rel="alternate" (or no rel)
// coverImage     the first image of media:content, else of media:thumbnail, else an image
//                enclosure (<enclosure>, or Atom's link rel="enclosure")
// published      pubDate, else dc:date                        published, else updated
// reporter       the first dc:creator, else the first author's name
// authors        every dc:creator and author, in order        every author's name and dc:creator
// links          link texts and atom:link hrefs               every link's href
//
// Feed           RSS 2.0 <channel>                            Atom 1.0 <feed>
// id             link, else atom:id, else atom:link's href    id, else the alternate link
// lastPublished  lastBuildDate, else pubDate                  updated
//
// Texts are trimmed, and the ones a card shows (title, description, reporter and author
// names) are cut to their bounds in shownText.ts; an optional field that is absent or empty stays unset, a required one
// (id, title, content, weblink) is then "". CDATA and escaped markup give the same text.
// Dates stay as written, except ISO 8601 dates (Atom, dc:date), which are written as
// "YYYY-MM-DD hh:mm:ss" in the local time of the document's own offset, e.g.
// "2026-12-20T10:15:00+05:45" -> "2026-12-20 10:15:00": the form formatDate reads, and the
// same "time as written" that an RSS date keeps.

import type { Author, Category, Feed, FeedItem, Link } from './types';
import { MAX_DESCRIPTION_LENGTH, MAX_NAME_LENGTH, MAX_TITLE_LENGTH, shownText } from './shownText';
import { escapeMarkup, innerMarkup, textOf, type XmlElement } from './xml';

const RSS = '';
const ATOM = 'http://www.w3.org/2005/Atom';
const CONTENT = 'http://purl.org/rss/1.0/modules/content/';
const DC = 'http://purl.org/dc/elements/1.1/';
const XHTML = 'http://www.w3.org/1999/xhtml';
// Both spellings of the Media RSS namespace are common.
const MEDIA = new Set(['http://search.yahoo.com/mrss/', 'http://search.yahoo.com/mrss']);

export class FeedFormatError extends Error {
  override name = 'FeedFormatError';
}

/** Turns the document tree of a feed page into a Feed of the given category. */
export function parseFeedDocument(root: XmlElement, category: Category): Feed {
  if (root.uri === RSS && root.local === 'rss') {
    return rssFeed(root, category);
  }
  if (root.uri === ATOM && root.local === 'feed') {
    return atomFeed(root, category);
  }
  throw new FeedFormatError(`Not an RSS or Atom feed: the document's root is <${root.name}>`);
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

/** A date text in the form the app reads: ISO 8601 rewritten, anything else as written. */
export function feedDate(text: string): string | undefined {
  const written = text.trim().replace(/\s+/g, ' ');
  if (written === '') {
    return undefined;
  }
  const iso = ISO_DATE.exec(written);
  if (iso === null) {
    return written;
  }
  const [, year, month, day, hours = '00', minutes = '00', seconds = '00'] = iso;
  return `${year}-${month}-${day} ${hours}:${minutes}:${seconds}`;
}

function trimmed(element: XmlElement): string {
  return textOf(element).trim();
}

function optional(text: string): string | undefined {
  return text === '' ? undefined : text;
}

// RSS's <author> is "address (Name)"; the name is what a reader should see.
function rssAuthorName(text: string): string {
  const name = /\(([^()]+)\)\s*$/.exec(text)?.[1];
  return name === undefined ? text : name.trim();
}

/** The first image of each kind the item offers, in the order they are preferred. */
interface Images {
  content?: string;
  thumbnail?: string;
  enclosure?: string;
}

function isImageType(type: string | undefined): boolean {
  return type !== undefined && type.toLowerCase().startsWith('image/');
}

function collectMedia(element: XmlElement, images: Images): void {
  const url = element.attributes.url?.trim();
  switch (element.local) {
    case 'content': {
      const { medium, type } = element.attributes;
      const isImage =
        medium === undefined && type === undefined ? true : medium === 'image' || isImageType(type);
      if (url && isImage && images.content === undefined) {
        images.content = url;
      }
      break;
    }
    case 'thumbnail':
      if (url && images.thumbnail === undefined) {
        images.thumbnail = url;
      }
      return;
    case 'group':
      break;
    default:
      return;
  }
  // A media:group, or a media:content with a thumbnail of its own (a video's poster).
  for (const child of element.children) {
    if (typeof child !== 'string' && MEDIA.has(child.uri)) {
      collectMedia(child, images);
    }
  }
}

function coverImage(images: Images): string | undefined {
  return images.content ?? images.thumbnail ?? images.enclosure;
}

function rssFeed(root: XmlElement, category: Category): Feed {
  const channel = root.children.find(
    (child): child is XmlElement =>
      typeof child !== 'string' && child.uri === RSS && child.local === 'channel',
  );
  if (channel === undefined) {
    throw new FeedFormatError('RSS document without a channel');
  }
  let link = '';
  let atomId = '';
  let atomLink = '';
  let lastBuildDate: string | undefined;
  let pubDate: string | undefined;
  const items: FeedItem[] = [];
  for (const child of channel.children) {
    if (typeof child === 'string') {
      continue;
    }
    if (child.uri === RSS) {
      switch (child.local) {
        case 'item':
          items.push(rssItem(child));
          break;
        case 'link':
          link ||= trimmed(child);
          break;
        case 'lastBuildDate':
          lastBuildDate ??= feedDate(textOf(child));
          break;
        case 'pubDate':
          pubDate ??= feedDate(textOf(child));
          break;
      }
    } else if (child.uri === ATOM) {
      if (child.local === 'id') {
        atomId ||= trimmed(child);
      } else if (child.local === 'link') {
        atomLink ||= child.attributes.href?.trim() ?? '';
      }
    }
  }
  return {
    category,
    id: link || atomId || atomLink,
    lastPublished: lastBuildDate ?? pubDate,
    items,
  };
}

function rssItem(item: XmlElement): FeedItem {
  let guid = '';
  let link = '';
  let title = '';
  let encoded = '';
  let description = '';
  let pubDate: string | undefined;
  let dcDate: string | undefined;
  let reporter = '';
  let authorName = '';
  const authors: Author[] = [];
  const links: Link[] = [];
  const images: Images = {};
  for (const child of item.children) {
    if (typeof child === 'string') {
      continue;
    }
    switch (child.uri) {
      case RSS:
        switch (child.local) {
          case 'title':
            title ||= trimmed(child);
            break;
          case 'link': {
            const url = trimmed(child);
            if (url) {
              link ||= url;
              links.push({ url });
            }
            break;
          }
          case 'guid':
            guid ||= trimmed(child);
            break;
          case 'description':
            description ||= trimmed(child);
            break;
          case 'pubDate':
            pubDate ??= feedDate(textOf(child));
            break;
          case 'author': {
            const name = rssAuthorName(trimmed(child));
            if (name) {
              authorName ||= name;
              authors.push({ name: shownText(name, MAX_NAME_LENGTH) });
            }
            break;
          }
          case 'enclosure': {
            const url = child.attributes.url?.trim();
            if (url && isImageType(child.attributes.type) && images.enclosure === undefined) {
              images.enclosure = url;
            }
            break;
          }
        }
        break;
      case CONTENT:
        if (child.local === 'encoded') {
          encoded ||= trimmed(child);
        }
        break;
      case DC:
        if (child.local === 'creator') {
          const name = trimmed(child);
          if (name) {
            reporter ||= name;
            authors.push({ name: shownText(name, MAX_NAME_LENGTH) });
          }
        } else if (child.local === 'date') {
          dcDate ??= feedDate(textOf(child));
        }
        break;
      case ATOM:
        if (child.local === 'link') {
          const url = child.attributes.href?.trim();
          if (url) {
            links.push({ url });
          }
        }
        break;
      default:
        if (MEDIA.has(child.uri)) {
          collectMedia(child, images);
        }
    }
  }
  return {
    id: guid || link,
    title: shownText(title, MAX_TITLE_LENGTH),
    content: encoded || description,
    description: optional(shownText(description, MAX_DESCRIPTION_LENGTH)),
    weblink: link,
    coverImage: coverImage(images),
    published: pubDate ?? dcDate,
    reporter: optional(shownText(reporter || authorName, MAX_NAME_LENGTH)),
    authors,
    links,
  };
}

/** Every text below an element, markup dropped. */
function deepText(element: XmlElement): string {
  let text = '';
  for (const child of element.children) {
    text += typeof child === 'string' ? child : deepText(child);
  }
  return text;
}

// Atom text constructs: type "text" (the default), "html" or "xhtml" (inline markup in a
// wrapping div that is not part of the text).
function atomPlainText(element: XmlElement): string {
  return (element.attributes.type === 'xhtml' ? deepText(element) : textOf(element)).trim();
}

function atomHtml(element: XmlElement): string {
  switch (element.attributes.type ?? 'text') {
    case 'html':
    case 'text/html':
      return trimmed(element);
    case 'xhtml': {
      const wrappers = element.children.filter((c): c is XmlElement => typeof c !== 'string');
      const [div] = wrappers;
      const inner =
        wrappers.length === 1 && div?.uri === XHTML && div.local === 'div' ? div : element;
      return innerMarkup(inner).trim();
    }
    default:
      return escapeMarkup(trimmed(element));
  }
}

function isAlternate(link: XmlElement): boolean {
  const rel = link.attributes.rel;
  return rel === undefined || rel === 'alternate';
}

function atomFeed(root: XmlElement, category: Category): Feed {
  let id = '';
  let alternate = '';
  let updated: string | undefined;
  const items: FeedItem[] = [];
  for (const child of root.children) {
    if (typeof child === 'string' || child.uri !== ATOM) {
      continue;
    }
    switch (child.local) {
      case 'entry':
        items.push(atomEntry(child));
        break;
      case 'id':
        id ||= trimmed(child);
        break;
      case 'link':
        if (isAlternate(child)) {
          alternate ||= child.attributes.href?.trim() ?? '';
        }
        break;
      case 'updated':
        updated ??= feedDate(textOf(child));
        break;
    }
  }
  return { category, id: id || alternate, lastPublished: updated, items };
}

function atomEntry(entry: XmlElement): FeedItem {
  let id = '';
  let title = '';
  let content = '';
  let summary = '';
  let summaryHtml = '';
  let alternate = '';
  let published: string | undefined;
  let updated: string | undefined;
  let reporter = '';
  let authorName = '';
  const authors: Author[] = [];
  const links: Link[] = [];
  const images: Images = {};
  for (const child of entry.children) {
    if (typeof child === 'string') {
      continue;
    }
    if (child.uri === ATOM) {
      switch (child.local) {
        case 'id':
          id ||= trimmed(child);
          break;
        case 'title':
          title ||= atomPlainText(child);
          break;
        case 'content':
          content ||= atomHtml(child);
          break;
        case 'summary':
          if (!summary) {
            summary = atomPlainText(child);
            summaryHtml = atomHtml(child);
          }
          break;
        case 'link': {
          const url = child.attributes.href?.trim();
          if (!url) {
            break;
          }
          links.push({ url });
          if (isAlternate(child)) {
            alternate ||= url;
          } else if (
            child.attributes.rel === 'enclosure' &&
            isImageType(child.attributes.type) &&
            images.enclosure === undefined
          ) {
            images.enclosure = url;
          }
          break;
        }
        case 'published':
          published ??= feedDate(textOf(child));
          break;
        case 'updated':
          updated ??= feedDate(textOf(child));
          break;
        case 'author':
          for (const part of child.children) {
            if (typeof part !== 'string' && part.uri === ATOM && part.local === 'name') {
              const name = trimmed(part);
              if (name) {
                authorName ||= name;
                authors.push({ name: shownText(name, MAX_NAME_LENGTH) });
              }
            }
          }
          break;
      }
    } else if (child.uri === DC && child.local === 'creator') {
      const name = trimmed(child);
      if (name) {
        reporter ||= name;
        authors.push({ name: shownText(name, MAX_NAME_LENGTH) });
      }
    } else if (MEDIA.has(child.uri)) {
      collectMedia(child, images);
    }
  }
  return {
    id: id || alternate,
    title: shownText(title, MAX_TITLE_LENGTH),
    content: content || summaryHtml,
    description: optional(shownText(summary, MAX_DESCRIPTION_LENGTH)),
    weblink: alternate,
    coverImage: coverImage(images),
    published: published ?? updated,
    reporter: optional(shownText(reporter || authorName, MAX_NAME_LENGTH)),
    authors,
    links,
  };
}
