import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { MARKET_LIST_ROUTE } from '../app/routes';

export function MarketListScreen() {
  return <PlaceholderScreen name={MARKET_LIST_ROUTE} />;
}
