import { settings } from '../../../base/settings';
import { installFakeFetch, type FakeFetch } from '../../../testing/fakeFetch';
import { createAppStore } from '../../../root/store';
import { dispatchMarketDetails } from '../../../news/dispatchers';
import { fetchMarketDetails } from '../marketClient';
import {
  getNepse,
  getSensitiveIndex,
  getTicker,
  getTopGainers,
  getTopLosers,
} from '../marketSlice';

const PATHS = {
  nepse: '/__stock/overview/summary/?type=nepse',
  sensitiveIndex: '/__stock/overview/summary/?type=sensitive',
  topGainers: '/__stock/overview/topGainers/?count=5',
  topLosers: '/__stock/overview/topLosers/?count=5',
  ticker: '/__stock/stockPrice/percentageChange/all',
};
type Field = keyof typeof PATHS;

const mover = (ticker: string, ltp: number | string) => ({ ticker, ltp, percentageChange: 1.5 });

const MESSAGES: Record<Field, unknown> = {
  nepse: { current: 2101.5, pointChange: '-3.25', percentageChange: -0.15, asOf: 'today' },
  sensitiveIndex: { current: '401.2', pointChange: 1, percentageChange: '0.25' },
  topGainers: [mover('AAA', 10), mover('BBB', '20.5')],
  topLosers: [mover('CCC', 30)],
  ticker: [{ s: 'AAA', c: 1 }],
};

interface Answer {
  status?: number;
  body?: string;
}

let fake: FakeFetch | undefined;

/** A fake stock service: each field answers its message unless told otherwise. */
function serve(answers: Partial<Record<Field, Answer>> = {}) {
  fake?.restore();
  fake = installFakeFetch(
    Object.fromEntries(
      (Object.keys(PATHS) as Field[]).map((field) => {
        const answer = answers[field] ?? {};
        const body = answer.body ?? JSON.stringify({ message: MESSAGES[field] });
        return [PATHS[field], { status: answer.status ?? 200, body }];
      }),
    ),
  );
}

afterEach(() => {
  fake?.restore();
  fake = undefined;
});

function marketOf(store: ReturnType<typeof createAppStore>) {
  const state = store.getState();
  return {
    nepse: getNepse(state),
    sensitiveIndex: getSensitiveIndex(state),
    topGainers: getTopGainers(state),
    topLosers: getTopLosers(state),
    ticker: getTicker(state),
  };
}

describe('fetchMarketDetails', () => {
  it('sends the five requests at once and keeps each message exactly as sent', async () => {
    serve();
    const pending = fetchMarketDetails();
    await Promise.resolve();
    expect(fake?.urls).toEqual(Object.values(PATHS).map((path) => settings.contentBaseUrl + path));
    expect(await pending).toEqual(MESSAGES);
  });

  it.each(Object.keys(PATHS) as Field[])(
    'stores nothing when the %s request fails',
    async (failing) => {
      const store = createAppStore();
      serve();
      await dispatchMarketDetails(store.dispatch);
      const before = store.getState().market;

      serve({ [failing]: { status: 500 } });
      await expect(dispatchMarketDetails(store.dispatch)).rejects.toBeUndefined();
      expect(store.getState().market).toBe(before);
    },
  );

  it.each([
    ['has no message', JSON.stringify({ status: 'ok' })],
    ['is not an object', JSON.stringify([MESSAGES.nepse])],
  ])('stores nepse as absent when its body %s, and the others normally', async (_, body) => {
    const store = createAppStore();
    serve({ nepse: { body } });
    await dispatchMarketDetails(store.dispatch);
    expect(marketOf(store)).toEqual({ ...MESSAGES, nepse: undefined });
    expect(getNepse(store.getState())).toBeUndefined();
  });

  it('rejects a body that is not JSON at all', async () => {
    serve({ ticker: { body: '<html>busy</html>' } });
    await expect(fetchMarketDetails()).rejects.toBeUndefined();
  });

  it('stores a longer mover list whole', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => mover(`T${i}`, i));
    const store = createAppStore();
    serve({ topGainers: { body: JSON.stringify({ message: seven }) } });
    await dispatchMarketDetails(store.dispatch);
    expect(getTopGainers(store.getState())).toEqual(seven);
  });
});

describe('market slice', () => {
  it('starts with three zeros per index and empty lists', () => {
    expect(marketOf(createAppStore())).toEqual({
      nepse: { current: 0, pointChange: 0, percentageChange: 0 },
      sensitiveIndex: { current: 0, pointChange: 0, percentageChange: 0 },
      topGainers: [],
      topLosers: [],
      ticker: [],
    });
  });
});
