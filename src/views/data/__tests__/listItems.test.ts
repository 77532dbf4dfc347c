import { cardKey, firstStories } from '../listItems';

describe('cardKey', () => {
  it.each([
    ['feed and item ids', 'feed', 'item-3', 2, 'feed-item-3'],
    ['a numeric item id', 'feed', 7, 2, 'feed-7'],
    ['no item id', 'feed', undefined, 2, '2'],
    ['an empty item id', 'feed', '', 4, '4'],
    ['no feed id', undefined, 'item-3', 1, '1'],
  ])('with %s', (_name, feedId, itemId, index, key) => {
    expect(cardKey(feedId, itemId, index)).toBe(key);
  });
});

describe('firstStories', () => {
  const list = [{ n: 1 }, { n: 2 }, { n: 3 }];
  it.each([
    ['all without a count', list, undefined, [1, 2, 3]],
    ['the first two', list, 2, [1, 2]],
    ['all when the count exceeds the list', list, 9, [1, 2, 3]],
    ['none for an absent list', undefined, 2, []],
    ['only records', [{ n: 1 }, null, 'x', { n: 4 }] as unknown as { n: number }[], 2, [1, 4]],
  ])('gives %s', (_name, stories, count, expected) => {
    expect(firstStories(stories, count).map((story) => story.n)).toEqual(expected);
  });
});
