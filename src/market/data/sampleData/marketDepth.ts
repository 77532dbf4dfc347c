// The market depth tab's texts and its invented trades.

export interface DepthTrade {
  buyerBroker: number;
  sellerBroker: number;
  quantity: number;
  rate: number;
}

export const DEPTH_TEXTS = {
  buyer: 'BUYER',
  seller: 'SELLER',
  brokerPlaceholder: 'Broker No',
  search: 'Search',
  totalAmount: 'TOTAL AMOUNT: ',
  totalQuantity: 'TOTAL QUANTITY: ',
  previous: 'Previous',
  pagePlaceholder: '1',
  next: 'Next',
  dialogTitle: 'Simple Button pressed',
  dialogButton: 'OK',
} as const;

/**
 * Written by hand, not summed from DEPTH_TRADES, so editing the trades leaves both totals as they
 * are.
 */
export const DEPTH_TOTALS = { amount: 4520150.5, quantity: 3520 };

/**
 * Same order as the cells the tab builds for a trade; the labels also serve as React keys, so they
 * must differ.
 */
export const DEPTH_HEAD: readonly string[] = ['Buyer Brokers', 'Seller Broker', 'Quantity', 'Rate'];

const TRADE: DepthTrade = { buyerBroker: 42, sellerBroker: 17, quantity: 500, rate: 1284.5 };

/**
 * Seven references to the one TRADE object, so rows can be told apart only by index.
 */
export const DEPTH_TRADES: readonly DepthTrade[] = Array.from({ length: 7 }, () => TRADE);
