/*
 * Checks how a slug becomes an article record: its page is fetched and parsed, and the first story
 * on it is used. Each test hands serve its answers by path before calling fetchFeed. Failures come
 * in two kinds, a MissingStoryError for 404 and 410 and a bare undefined for the others tried
 * here.
 */
import { settings } from '../../base/settings';
import { contentUrl } from '../../net/http';
import { fetchFeed, MissingStoryError } from '../storyLookup';
import { fakeFetchPerTest, type Answer } from '../../testing/fakeFetch';
import { rssPage, weblinkOf } from '../../testing/feedPages';

const serve = fakeFetchPerTest();

describe('fetchFeed', () => {
  // The story is dated Monday and the feed Tuesday, so the expected record shows that the feed's
  // date is the one taken.
  const page = rssPage(
    [
      { slug: 'story-9', image: 'https://img/9.jpg', published: 'Mon, 21 Dec 2026 08:00:00 +0545' },
      'other',
    ],
    { lastBuildDate: 'Tue, 22 Dec 2026 09:30:00 +0545' },
  );

  it("builds the article record from the page's first story, with the feed's last publication time", async () => {
    serve({ '/feed/updates/story-9.html': page });
    await expect(fetchFeed('story-9')).resolves.toEqual({
      id: 'id-story-9',
      title: 'Title story-9',
      content: '<p>Body story-9</p>',
      url: weblinkOf('story-9'),
      link: weblinkOf('story-9'),
      slug: 'story-9',
      image: 'https://img/9.jpg',
      published: 'Tue, 22 Dec 2026 09:30:00 +0545',
    });
  });

  it.each<[string, Answer]>([
    ['the request fails', { status: 500 }],
    ['the network fails', { networkError: 'offline' }],
    ['the request stalls', { hang: true }],
    ['the page is not well-formed', '<rss>'],
    ['the page holds no story', rssPage([])],
    ['the story has no slug', rssPage([{ slug: 'x', weblink: 'https://www.kestrova.com/x.html' }])],
  ])('rejects without a reason when %s', async (_name, answer) => {
    jest.useFakeTimers();
    serve({ '/feed/updates/story-9.html': answer });
    const lookup = fetchFeed('story-9');
    // Not awaited, so that the rejection handler below is attached before the clock reaches the
    // time limit; otherwise a stalled lookup could reject with nobody listening.
    void jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs);
    await expect(lookup).rejects.toBeUndefined();
    jest.useRealTimers();
  });

  it.each([404, 410])(
    'rejects with a MissingStoryError when the page answers %s',
    async (status) => {
      serve({ '/feed/updates/story-9.html': { status } });
      await expect(fetchFeed('story-9')).rejects.toBeInstanceOf(MissingStoryError);
    },
  );
});

// The slug rule itself is slug's (its test holds the table); here, that the page is asked for
// through it.
it('asks for the story page with the slug as one encoded path segment', async () => {
  // The fake answers by the decoded path, while fetch.urls keeps the address as sent, where the
  // slug's slashes must appear as %2F.
  const fetch = serve({ '/feed/updates/../../api/x.html': rssPage(['../../api/x']) });
  await expect(fetchFeed('../../api/x')).resolves.toMatchObject({ slug: '../../api/x' });
  expect(fetch.urls).toEqual([contentUrl('/feed/updates/..%2F..%2Fapi%2Fx.html')]);
});
