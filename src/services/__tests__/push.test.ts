/*
 * Covers the push service from start-up to an opened article: the order of the SDK calls, the log
 * level per build, the display of a notification while the app is in front, and what a tap does.
 * Taps are tested by passing in fetchFeed and navigate, so a test decides when and how the article
 * lookup answers. Console output is captured by a spy, which both silences it and lets the tests
 * check the logged lines.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type { ArticleParams } from '../../news/types';
import { handleForegroundNotification, handleNotificationOpened, setUpPush } from '../push';
import { settings } from '../../base/settings';
import { deferred } from '../../testing/deferred';
import { must } from '../../testing/must';

const ARTICLE: ArticleParams = {
  title: 'नेप्से बढ्यो',
  content: '<p>...</p>',
  link: 'https://www.kestrova.com/content/nepse.html',
};

/**
 * Called without an argument it builds a notification that carries no data.
 */
function clickEvent(additionalData?: object): NotificationClickEvent {
  return { result: {}, notification: { additionalData } as OSNotification };
}

let log: jest.SpiedFunction<typeof console.log>;

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('setUpPush', () => {
  it('sets up the push service in order and logs the permission answer', async () => {
    setUpPush();

    const { Debug, Notifications } = OneSignal;
    expect(Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith(settings.pushAppId);
    expect(Notifications.requestPermission).toHaveBeenCalledWith(false);
    const events = jest.mocked(Notifications.addEventListener).mock.calls.map(([name]) => name);
    expect(events).toEqual(['foregroundWillDisplay', 'click']);

    // Jest numbers calls across all mocks with one counter, so rising numbers mean the steps ran
    // in this order. For addEventListener only the first of its two calls counts.
    const order = [
      Debug.setLogLevel,
      Debug.setAlertLevel,
      OneSignal.initialize,
      Notifications.requestPermission,
      Notifications.addEventListener,
    ].map((fn) => must(jest.mocked(fn).mock.invocationCallOrder[0], 'a call of each step'));
    // The copy matters: sort works in place, and sorting order itself would compare the array with
    // itself. The comparator keeps 9 before 10, which the default text sort would not.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // The permission answer arrives through a promise, so its log line appears only after a
    // microtask turn.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Prompt response:', true);

    const [foreground, click] = jest.mocked(Notifications.addEventListener).mock.calls;
    expect(foreground?.[1]).toBe(handleForegroundNotification);
    // The click listener is checked by calling it rather than by identity. The log is expected
    // straight after the call, so it must be written before anything is awaited.
    const onClick = must(click, 'a click listener')[1] as (event: NotificationClickEvent) => void;
    const event = clickEvent();
    onClick(event);
    expect(log).toHaveBeenCalledWith('OneSignal: notification opened:', event);
  });
});

describe('the push SDK log level', () => {
  // Read once before any test changes the flag, then put back after each row so that other tests
  // see the original value.
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it.each([
    { build: 'a development build', isDev: true, level: 6 },
    { build: 'a release build', isDev: false, level: 3 },
  ])(
    'is $level in $build (verbose only while developing; warnings and errors otherwise)',
    ({ isDev, level }) => {
      // setUpPush must read the flag when it is called: the module was imported long before this
      // assignment.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
      setUpPush();
      expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(level);
    },
  );
});

describe('handleForegroundNotification', () => {
  it('logs the event, the notification and its data, then displays it', () => {
    const notification = { additionalData: { slug: 's' }, display: jest.fn() };
    const event = {
      getNotification: () => notification,
    } as unknown as NotificationWillDisplayEvent;

    handleForegroundNotification(event);

    // Comparing the whole call list fixes the order of the three lines and rules out extra ones.
    expect(log.mock.calls).toEqual([
      ['OneSignal: notification will show in foreground:', event],
      ['notification: ', notification],
      ['additionalData: ', { slug: 's' }],
    ]);
    expect(notification.display).toHaveBeenCalledTimes(1);
  });
});

describe('handleNotificationOpened', () => {
  it('fetches the named article and opens a copy of it', async () => {
    const fetchFeed = jest.fn(() => Promise.resolve(ARTICLE));
    const navigate = jest.fn();
    const event = clickEvent({ slug: 'nepse-rises' });

    await handleNotificationOpened(event, { fetchFeed, navigate });

    expect(log).toHaveBeenCalledWith('OneSignal: notification opened:', event);
    expect(fetchFeed).toHaveBeenCalledWith('nepse-rises');
    expect(navigate).toHaveBeenCalledWith('DetailedNews', ARTICLE);
    // toHaveBeenCalledWith compares by content and would also accept ARTICLE itself; this line
    // requires a separate object.
    expect(navigate.mock.calls[0][1]).not.toBe(ARTICLE);
  });

  it.each([
    { name: 'no additional data', data: undefined },
    { name: 'no slug', data: { url: 'x' } },
    { name: 'an empty slug', data: { slug: '' } },
    { name: 'a slug that is not text', data: { slug: 42 } },
  ])('$name: nothing is fetched or opened', async ({ data }) => {
    // The lookup would succeed if it were called, so a missing navigation cannot be put down to a
    // failed fetch.
    const fetchFeed = jest.fn(() => Promise.resolve(ARTICLE));
    const navigate = jest.fn();

    await handleNotificationOpened(clickEvent(data), { fetchFeed, navigate });

    expect(fetchFeed).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the earlier lookup answers later', order: ['second', 'first'] as const },
    { name: 'the lookups answer in order', order: ['first', 'second'] as const },
  ])('two taps in a row open the second story when $name', async ({ order }) => {
    // Each slug gets its own pending promise, so the test chooses which lookup answers first.
    const answers = { first: deferred<ArticleParams>(), second: deferred<ArticleParams>() };
    const fetchFeed = jest.fn((slug: string) => answers[slug as keyof typeof answers].promise);
    const navigate = jest.fn();

    // Neither call is awaited yet: the second tap must happen while the first lookup is still
    // open.
    const first = handleNotificationOpened(clickEvent({ slug: 'first' }), { fetchFeed, navigate });
    const second = handleNotificationOpened(clickEvent({ slug: 'second' }), {
      fetchFeed,
      navigate,
    });
    // Both answers come after the second tap, so the first story is already out of date in either
    // order. With "second", "first" the late answer must not replace the open article; with
    // "first", "second" it must not open briefly before it.
    for (const slug of order) answers[slug].resolve({ ...ARTICLE, slug });
    await Promise.all([first, second]);

    expect(navigate.mock.calls).toEqual([['DetailedNews', { ...ARTICLE, slug: 'second' }]]);
  });

  it('a failed fetch opens nothing and does not reject', async () => {
    const fetchFeed = jest.fn(() => Promise.reject(new Error('story page answered 404')));
    const navigate = jest.fn();

    // The handler must absorb the rejection itself: an escaping error would make this promise
    // reject and fail the test.
    await expect(
      handleNotificationOpened(clickEvent({ slug: 'gone' }), { fetchFeed, navigate }),
    ).resolves.toBeUndefined();

    expect(navigate).not.toHaveBeenCalled();
  });
});
