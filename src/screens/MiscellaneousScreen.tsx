import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { MISCELLANEOUS_ROUTE } from '../app/routes';

export function MiscellaneousScreen() {
  return <PlaceholderScreen name={MISCELLANEOUS_ROUTE} />;
}
