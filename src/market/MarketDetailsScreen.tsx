import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { MARKET_DETAILS_ROUTE } from '../app/routes';

export function MarketDetailsScreen() {
  return <PlaceholderScreen name={MARKET_DETAILS_ROUTE} />;
}
