/** React key of a story's card: the feed's id, a hyphen and the story's id, or its position. */
export function cardKey(feedId: unknown, itemId: unknown, index: number): string {
  const present = (value: unknown) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number';
  return present(feedId) && present(itemId) ? `${feedId}-${itemId}` : `${index}`;
}

/**
 * The first `count` stories (all without a count). A record without a list shows none, and an
 * entry that is not a record is left out rather than failing the whole section.
 */
export function firstStories<T extends object>(
  stories: readonly T[] | undefined,
  count?: number,
): readonly T[] {
  if (!Array.isArray(stories)) return [];
  const records = stories.filter((story) => typeof story === 'object' && story !== null);
  return count === undefined ? records : records.slice(0, Math.max(0, count));
}
