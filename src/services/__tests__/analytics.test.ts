/*
 * Checks that one screen report becomes two Firebase calls, a screen view and a custom event, and
 * that SDK failures do not get back to the caller. Firebase functions are mocks whose recorded
 * calls are cleared before each test, so the first recorded call belongs to the test at hand. The
 * failure group covers a rejected promise, a throw from getAnalytics and a require that throws.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { logDetailedScreen, logScreen } from '../analytics';

const mockedLogEvent = jest.mocked(logEvent);
const mockedLogScreenView = jest.mocked(logScreenView);
const mockedGetAnalytics = jest.mocked(getAnalytics);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('logScreen', () => {
  it.each([
    { name: 'one word', screenName: 'Banking', screen: 'BANKING' },
    { name: 'mixed case', screenName: 'InfoTech', screen: 'INFOTECH' },
    { name: 'two words', screenName: 'Market Watch', screen: 'MARKET_WATCH' },
    { name: 'every space', screenName: 'a b  c', screen: 'A_B__C' },
  ])('$name: a screen view and a SCREEN_VIEW event', ({ screenName, screen }) => {
    logScreen(screenName);

    expect(mockedLogScreenView).toHaveBeenCalledTimes(1);
    expect(mockedLogScreenView.mock.calls[0]?.[1]).toEqual({
      screen_name: screenName,
      screen_class: screenName,
    });
    expect(mockedLogEvent).toHaveBeenCalledTimes(1);
    // The first argument is the analytics instance; slice(1) leaves the event name and its
    // parameters. For "a b  c" each space becomes its own underscore, giving "A_B__C".
    expect(mockedLogEvent.mock.calls[0]?.slice(1)).toEqual([
      'SCREEN_VIEW',
      { name: screenName, screen, description: `${screenName} opened` },
    ]);
  });
});

describe('logDetailedScreen', () => {
  it('reports the article screen with the headline untouched', () => {
    // The outer and doubled spaces must survive in the description; only the fixed screen name is
    // turned into a key.
    logDetailedScreen(' नेप्से  बढ्यो ');

    expect(mockedLogScreenView.mock.calls[0]?.[1]).toEqual({
      screen_name: 'Detailed News Screen',
      screen_class: 'Detailed News Screen',
    });
    expect(mockedLogEvent.mock.calls[0]?.slice(1)).toEqual([
      'DETAILED_SCREEN_VIEW',
      { name: 'Detailed News Screen', screen: 'DETAILED_NEWS_SCREEN', description: ' नेप्से  बढ्यो ' },
    ]);
  });
});

describe('analytics failures', () => {
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  it('swallows a rejected screen view', async () => {
    mockedLogScreenView.mockReturnValueOnce(Promise.reject(new Error('not configured')));

    expect(() => logScreen('Home')).not.toThrow();
    // A full turn of the event loop lets pending promise callbacks run and Node report an
    // unhandled rejection before the list is checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(unhandled).toEqual([]);
    // The event still goes out because the two reports are sent separately.
    expect(mockedLogEvent).toHaveBeenCalledTimes(1);
  });

  it('swallows an SDK that throws at once', () => {
    mockedGetAnalytics.mockImplementation(() => {
      throw new Error('no default app');
    });
    try {
      expect(() => logDetailedScreen('Title')).not.toThrow();
      expect(() => logScreen('Home')).not.toThrow();
    } finally {
      // clearAllMocks forgets calls but keeps implementations, so without this reset the throwing
      // one would leak into later tests.
      mockedGetAnalytics.mockImplementation(() => ({}) as ReturnType<typeof getAnalytics>);
    }
  });

  it('swallows an SDK whose native module is missing', () => {
    // The module keeps Firebase after its first require. A fresh registry gives a copy that has
    // not loaded it yet, so its first report runs the throwing factory.
    jest.isolateModules(() => {
      jest.doMock('@react-native-firebase/analytics', () => {
        throw new Error('native module not found');
      });
      const isolated = jest.requireActual<typeof import('../analytics')>('../analytics');
      expect(() => isolated.logScreen('Home')).not.toThrow();
      expect(() => isolated.logDetailedScreen('Title')).not.toThrow();
    });
    // Lifts the mock registered inside the isolated block, so a later require does not run the
    // throwing factory.
    jest.dontMock('@react-native-firebase/analytics');
  });
});
