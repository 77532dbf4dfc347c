// Market figures are stored as the stock service sent them: a figure may be a number or a
// text, nothing is converted or validated, and fields not named here are kept.

export type MarketFigure = number | string;

export interface MarketIndex {
  current: MarketFigure;
  pointChange: MarketFigure;
  percentageChange: MarketFigure;
  [extra: string]: unknown;
}

export interface MarketMover {
  ticker: string;
  ltp: MarketFigure;
  percentageChange: MarketFigure;
  [extra: string]: unknown;
}

/** The five payloads; a field is undefined when its answer carried no `message`. */
export interface MarketSummary {
  nepse: MarketIndex | undefined;
  sensitiveIndex: MarketIndex | undefined;
  topGainers: MarketMover[] | undefined;
  topLosers: MarketMover[] | undefined;
  ticker: unknown[] | undefined;
}
