import { contentUrl, getJson, isJsonObject, withoutReason } from '../../net/http';
import type { MarketSummary } from './types';

// The first four paths end in a slash before the query; the fifth has neither.
const STOCK_REQUESTS: readonly { path: string; field: keyof MarketSummary }[] = [
  { path: '/__stock/overview/summary/?type=nepse', field: 'nepse' },
  { path: '/__stock/overview/summary/?type=sensitive', field: 'sensitiveIndex' },
  { path: '/__stock/overview/topGainers/?count=5', field: 'topGainers' },
  { path: '/__stock/overview/topLosers/?count=5', field: 'topLosers' },
  { path: '/__stock/stockPrice/percentageChange/all', field: 'ticker' },
];

/** All five figures together, or a rejection without a reason when any request fails. */
export async function fetchMarketDetails(): Promise<MarketSummary> {
  const bodies = await withoutReason(
    Promise.all(STOCK_REQUESTS.map(({ path }) => getJson(contentUrl(path)))),
  );
  const summary = {} as Record<keyof MarketSummary, unknown>;
  STOCK_REQUESTS.forEach(({ field }, index) => {
    const body = bodies[index];
    summary[field] = isJsonObject(body) ? body.message : undefined;
  });
  return summary as MarketSummary;
}
