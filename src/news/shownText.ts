// Bounds on the texts a card or an article heading draws. A text is laid out whole before it
// is drawn, and that cost grows faster than its length: one title of 1.1 MB kept the home tab
// from drawing at all. Each text is cut where it enters the app, before it reaches the store.

/**
 * The longest title kept, in UTF-16 units. A real headline is under 150 characters; a card
 * 412 dp wide at the title's 26 to 28 dp draws about 25 Devanagari letters a line, so 300 is
 * a dozen lines, more than the screen above the card's picture holds.
 */
export const MAX_TITLE_LENGTH = 300;

/** The longest reporter or author name kept: one line of the meta line holds about 40. */
export const MAX_NAME_LENGTH = 100;

/** The longest summary kept: a paragraph of a dozen lines at the body's size. */
export const MAX_DESCRIPTION_LENGTH = 1000;

const ELLIPSIS = '…';

/** The text, or its first `max` - 1 units and an ellipsis; never half a surrogate pair. */
export function shownText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max - ELLIPSIS.length;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/** The record with its fields of these names cut, where they are text over their bound. */
export function withShownTexts<T extends Record<string, unknown>>(
  record: T,
  bounds: Readonly<Record<string, number>>,
): T {
  let copy: Record<string, unknown> | undefined;
  for (const [field, max] of Object.entries(bounds)) {
    const value = record[field];
    if (typeof value === 'string' && value.length > max) {
      copy ??= { ...record };
      copy[field] = shownText(value, max);
    }
  }
  return (copy ?? record) as T;
}

/** The shown texts of a banner.json entry, by field. */
export const HEADLINE_TEXT_BOUNDS = {
  title: MAX_TITLE_LENGTH,
  reporter: MAX_NAME_LENGTH,
  subtitle: MAX_DESCRIPTION_LENGTH,
};

/** The shown texts of a mostread.json entry, by field. */
export const MOST_READ_TEXT_BOUNDS = { title: MAX_TITLE_LENGTH, reporter: MAX_NAME_LENGTH };
